import { View } from 'react-native';

import { PageTitle, SectionTitle, Typo , colors } from '@/components/Base';
import {
  CouponsList,
  GobackFooter,
  IconCoupon,
  IconPinFilled,
  Phone,
  PhysicalHeaderWrapper,
  ReadOnlyProductsGrid,
  Resources,
  SlideBanners,
  Title,
  type PhysicalResource,
} from '@/components/PhysicalShop';
import * as PhysicalShopIcons from '@/components/PhysicalShopIcons';
import type { Branch } from '@/types/branch';

import { styles } from './physicalStyles';

const SAMPLE_BRANCH: Branch = {
  id: 12,
  name: 'Marvo Atacado Barra Funda',
  address: { state: 'SP' },
};

const ignore = () => undefined;

const SAMPLE_RESOURCES: PhysicalResource[] = [
  {
    order: 1,
    title: 'Minha\nidentificação',
    icon: <PhysicalShopIcons.IdentificationIcon />,
    link: { name: ignore },
    enabled: true,
  },
  {
    order: 2,
    title: 'Minhas ofertas\nexclusivas',
    icon: <PhysicalShopIcons.OffersIcon />,
    link: { name: ignore },
    enabled: true,
    badge: 12,
  },
  {
    order: 3,
    title: 'Folheto da\nsemana',
    icon: <PhysicalShopIcons.TabloidIcon />,
    link: { name: ignore },
    enabled: true,
    badge: 3,
  },
];

const SAMPLE_PRODUCTS = [
  {
    name: 'Café Torrado e Moído Serra Alta 500 g',
    photo: { url: '/images/produtos/7891000315507.png' },
    price: 21.9,
    promotionPrice: 18.49,
    promotionalDescription: 'Leve 3, pague 2',
  },
  { name: 'Arroz Branco Tipo 1 5 kg', photo: { url: '' }, price: 27.5 },
];

const ICONS = Object.entries(PhysicalShopIcons);

/** The physical-shop kit and its eighteen icons, for screenshots. */
export function PhysicalKitPreview() {
  return (
    <View testID="physical-kit-preview">
      <PageTitle>Kit da loja física</PageTitle>
      <PhysicalHeaderWrapper branch={SAMPLE_BRANCH}>
        <Typo color={colors.white} bold size={18}>
          Olá, cliente
        </Typo>
      </PhysicalHeaderWrapper>
      <Resources title="Recursos da loja" data={SAMPLE_RESOURCES} />
      <Title value="Banners" />
      <SlideBanners data={[{ url: '/images/banners/ofertas-da-semana.png' }]} />
      <Title value="Ofertas" />
      <ReadOnlyProductsGrid products={SAMPLE_PRODUCTS} showRulesModal onRulesPress={ignore} />
      <Title value="Cupons" />
      <CouponsList
        data={[{ name: 'BEMVINDO10', label: '10% de desconto na primeira compra' }]}
        onRulesPress={ignore}
      />
      <CouponsList data={[]} onRulesPress={ignore} />
      <Phone title="Contato loja: " number="(11) 3392-4100" />
      <View style={styles.pins}>
        <IconPinFilled fill={colors.primary} />
        <View style={styles.couponBox}>
          <IconCoupon />
        </View>
      </View>
      <GobackFooter onPress={ignore} />

      <SectionTitle>Ícones</SectionTitle>
      <View style={styles.icons} testID="physical-icons">
        {ICONS.map(([name, Icon]) => {
          return (
            <View key={name} style={styles.iconCell} testID={`icon-${name}`}>
              <Icon />
              <Typo size={10} align="center">
                {name}
              </Typo>
            </View>
          );
        })}
      </View>
    </View>
  );
}
