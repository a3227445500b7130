interface PickupPoint {
  district?: string;
  street: string;
  place: string;
  city: string;
}

const SHOP = 'Loja Marvo Atacado';

const entry = ({ district, street, place, city }: PickupPoint) =>
  `- ${district ? `${district} - ` : ''}${street} (${place}) | ${city}`;

const block = (points: readonly PickupPoint[]) => points.map(entry).join('\n\n');

const CAMPINAS: readonly PickupPoint[] = [
  {
    district: 'Taquaral',
    street: 'Av. Heitor Penteado, 1210',
    place: 'Posto Lagoa Azul',
    city: 'Campinas',
  },
  {
    district: 'Cambuí',
    street: 'Rua Coronel Quirino, 845',
    place: 'Posto Quirino',
    city: 'Campinas',
  },
  {
    district: 'Barão Geraldo',
    street: 'Av. Albino J. B. de Oliveira, 1560',
    place: 'Posto Universitário',
    city: 'Campinas',
  },
  {
    district: 'Jardim Proença',
    street: 'Av. Princesa d’Oeste, 2020',
    place: 'Posto Princesa',
    city: 'Campinas',
  },
  { district: 'Castelo', street: 'Av. Brasil, 3300', place: 'Posto Castelo', city: 'Campinas' },
  {
    district: 'Nova Campinas',
    street: 'Av. José de Souza Campos, 1777',
    place: 'Posto Norte-Sul',
    city: 'Campinas',
  },
  {
    district: 'Swift',
    street: 'Av. John Boyd Dunlop, 4100',
    place: 'Posto Dunlop',
    city: 'Campinas',
  },
  {
    district: 'Parque Prado',
    street: 'Av. Ruy Rodriguez, 980',
    place: 'Posto Prado',
    city: 'Campinas',
  },
  { district: 'Centro', street: 'Av. Francisco Glicério, 1400', place: SHOP, city: 'Campinas' },
  { district: 'Jardim do Trevo', street: 'Av. das Amoreiras, 3950', place: SHOP, city: 'Campinas' },
];

const OTHER_CITIES: readonly PickupPoint[] = [
  { district: 'Centro', street: 'Av. Jundiaí, 1200', place: SHOP, city: 'Jundiaí' },
  { district: 'Vila Israel', street: 'Av. Brasil, 2450', place: SHOP, city: 'Americana' },
  {
    district: 'Jardim Ipiranga',
    street: 'Av. Santa Bárbara, 600',
    place: SHOP,
    city: 'Santa Bárbara d’Oeste',
  },
  {
    district: 'Vila Rezende',
    street: 'Av. Dr. Paulo de Moraes, 1880',
    place: SHOP,
    city: 'Piracicaba',
  },
  { district: 'Centro', street: 'Rua Dom Pedro II, 310', place: SHOP, city: 'Indaiatuba' },
  { district: 'Jardim São Paulo', street: 'Av. Rio Claro, 915', place: SHOP, city: 'Limeira' },
  { street: 'Rodovia SP-340, km 128', place: SHOP, city: 'Mogi Mirim' },
  { district: 'Vila Olímpia', street: 'Av. Presidente Vargas, 720', place: SHOP, city: 'Sumaré' },
  { district: 'Centro', street: 'Rua Campos Salles, 455', place: SHOP, city: 'Hortolândia' },
  {
    district: 'Jardim Bela Vista',
    street: 'Av. 24 de Outubro, 1300',
    place: SHOP,
    city: 'Valinhos',
  },
  {
    district: 'Jardim Flamboyant',
    street: 'Av. Independência, 2100',
    place: SHOP,
    city: 'Vinhedo',
  },
  {
    district: 'Vila Operária',
    street: 'Av. Visconde do Rio Claro, 880',
    place: SHOP,
    city: 'Rio Claro',
  },
  { district: 'Centro', street: 'Av. São Carlos, 1650', place: SHOP, city: 'São Carlos' },
  {
    district: 'Jardim Europa',
    street: 'Av. Antônio Carlos Comitre, 510',
    place: SHOP,
    city: 'Sorocaba',
  },
];

/** The pick-up points: ten in Campinas, then one in each of fourteen other cities. */
export const PICKUP_POINT_BLOCKS = [block(CAMPINAS), `\n${block(OTHER_CITIES)}`] as const;

/** The one unit that keeps longer hours. */
export const LATE_UNIT = 'Campinas Centro';
