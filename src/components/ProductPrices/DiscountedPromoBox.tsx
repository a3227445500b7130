/*
 * Draws the box for products under the discount programme: the product's own price as the offer,
 * then a yellow band with up to two member prices. Both member prices come from the product's
 * promotions list, picked by template, and either may be missing. The band's layout depends on
 * which are present, with the programme tag laid over its upper edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { NeoTypo } from '@/components/Typo';
import { PromotionTemplate } from '@/config/enums';
import type { Product } from '@/types';
import { formatUnitPrice } from '@/utils/formatters';

import { DiscountedPromoTag } from './DiscountedPromoTag';
import { DISCOUNTED_PRICE_FONT, sizeOf } from './sizes';
import { styles } from './styles';

export interface DiscountedPromoBoxProps {
  product: Product;
  size?: string;
}

const GRADIENT = [colors.yellow3, colors.yellow2] as const;

/**
 * Both cells share this so that their prices keep the same weight, colour and spacing; the size
 * arrives already resolved to a number.
 */
function CellPrice({ price, size }: { price?: number | null; size: number }) {
  return (
    <NeoTypo bold size={size} color={colors.grey} align="center" style={{ marginTop: 4 }}>
      {formatUnitPrice(price)}
    </NeoTypo>
  );
}

/** The programme prices: the offer in red over the app price and the store-card price. */
export function DiscountedPromoBox({ product, size = 'default' }: DiscountedPromoBoxProps) {
  // The first entry of a template wins; later duplicates are ignored.
  const app = product.promotions?.find((entry) => entry.template === PromotionTemplate.DISCOUNTED);
  const plus = product.promotions?.find(
    (entry) => entry.template === PromotionTemplate.DISCOUNTED_PLUS,
  );
  // One member price is enough to draw the box; with neither, the offer price is not drawn here
  // either.
  if (!app && !plus) return null;
  const priceFont = sizeOf(DISCOUNTED_PRICE_FONT, size);

  // The tag reaches from 6 above the band to 18 inside it (top -6, height 24). Cell content must
  // start lower: at 3 + 18 = 21 in the app cell, and at 3 + 8 + 14 = 25 when the plus cell stands
  // alone, which is what its 14-high spacer is for.
  return (
    <View style={styles.discountedBox} testID="discounted-promo-box">
      <NeoTypo bold size={14} color={colors.red} align="center">
        Oferta
      </NeoTypo>
      <NeoTypo bold size={priceFont} color={colors.red} align="center" style={{ marginTop: 4 }}>
        {formatUnitPrice(product.price)}
      </NeoTypo>
      <View style={[styles.discountedBand, { marginTop: 10 }]}>
        {app ? (
          <View style={styles.discountedCell} testID="discounted-app-cell">
            <NeoTypo bold size={12} color={colors.grey} align="center">
              Cliente APP
            </NeoTypo>
            <CellPrice price={app.price} size={priceFont} />
          </View>
        ) : null}
        {plus ? (
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 2 }}
            style={[styles.discountedPlusCell, app ? null : styles.discountedPlusAlone]}
            testID="discounted-plus-cell"
          >
            {app ? null : <View style={{ height: 14 }} />}
            <NeoTypo size={12} color={colors.grey} align="center">
              <NeoTypo bold size={12} color={colors.grey}>
                Cliente APP
              </NeoTypo>
              {' pagando\ncom '}
              <NeoTypo bold size={12} color={colors.grey}>
                CARTÃO MARVO
              </NeoTypo>
            </NeoTypo>
            <CellPrice price={plus.price} size={priceFont} />
          </LinearGradient>
        ) : null}
        <View style={styles.discountedTag} pointerEvents="none">
          <DiscountedPromoTag />
        </View>
      </View>
    </View>
  );
}
