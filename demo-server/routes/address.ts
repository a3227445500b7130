import { json } from '../http';
import type { Routers } from './types';

interface LookupEntry {
  zipCode: string;
  name?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
}

// ZIP codes the postal base knows beside the served towns' addresses of the fixtures: a town
// outside the delivery area, a town-wide code (no street, no district) and a newly registered
// code that the base does not yet tie to a town.
const LOOKUP_ONLY: readonly LookupEntry[] = [
  {
    zipCode: '22021001',
    name: 'Avenida Atlântica',
    neighborhood: 'Copacabana',
    city: 'Rio de Janeiro',
    state: 'RJ',
  },
  { zipCode: '69945000', city: 'Acrelândia', state: 'AC' },
  { zipCode: '13279000', name: 'Rua Projetada 3', neighborhood: 'Jardim Primavera' },
];

const STATE_NAMES: Record<string, string> = {
  AC: 'Acre',
  MG: 'Minas Gerais',
  PR: 'Paraná',
  RJ: 'Rio de Janeiro',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
};

// The answer leaves out what the postal base does not have, as the real service does.
function answerOf(entry: LookupEntry) {
  return {
    zipCode: entry.zipCode,
    ...(entry.name ? { name: entry.name } : {}),
    ...(entry.neighborhood ? { neighborhood: { name: entry.neighborhood } } : {}),
    ...(entry.city ? { city: { name: entry.city } } : {}),
    ...(entry.state ? { state: { uf: entry.state, name: STATE_NAMES[entry.state] ?? '' } } : {}),
  };
}

export default function registerAddressRoutes({ services }: Routers): void {
  // The app sends the ZIP code as typed, "01310-100".
  services.get('/address/autocomplete/:zip', ({ params, state }) => {
    const zipCode = params.zip.replace('-', '');
    const entry: LookupEntry | undefined = /^\d{8}$/.test(zipCode)
      ? (state.data.addresses.find((address) => address.zipCode === zipCode) ??
        LOOKUP_ONLY.find((address) => address.zipCode === zipCode))
      : undefined;
    if (!entry) return json({ errorDescription: 'CEP não encontrado' }, 400);
    return json(answerOf(entry));
  });
}
