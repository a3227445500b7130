/*
 * Draws a product's first wholesale tier as two stacked bands, the store-card price above and the
 * quantity condition below. Both bands read the same tier price; what changes with the size is the
 * lower band, which drops the quantity sentence when there is little room. Paddings and fonts come
 * from the size tables.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { NeoTypo } from '@/components/Typo';
import { Sizes } from '@/config/enums';
import type { Product } from '@/types';
import { formatPrice, formatUnitPrice } from '@/utils/formatters';

import { getSize, WHOLESALE_PADDING, WHOLESALE_PRICE_FONT, WHOLESALE_TITLE_FONT } from './sizes';
import { styles } from './styles';

export interface WholesalePriceBoxProps {
  product: Product;
  size?: string;
}

/** The first wholesale tier: its card price over the quantity it starts at. */
export function WholesalePriceBox({ product, size = 'default' }: WholesalePriceBoxProps) {
  // Takes the tier at index 0 in the order given, without sorting; a missing or empty list gives
  // undefined and so no box.
  const tier = product.wholesalePrices?.[0];
  if (!tier) return null;
  const padding = getSize(WHOLESALE_PADDING, size);
  const titleFont = getSize(WHOLESALE_TITLE_FONT, size);
  // At "default" the title is 12 and the price 14, but at "bigger" the title is 26 and the price
  // 20, so the price font is not always the larger one.
  const priceFont = getSize(WHOLESALE_PRICE_FONT, size);
  // At "small" the lower band reads "R$ 5,99 un."; at other sizes it reads "a partir de 12
  // unidades" with the formatted unit price below.
  return (
    <View style={styles.wholesaleBox} testID="wholesale-box">
      <View style={[styles.wholesaleCardBand, { padding }]}>
        <NeoTypo color={colors.white} size={titleFont} align="center">
          No cartão Marvo
        </NeoTypo>
        <NeoTypo bold color={colors.white} size={priceFont} align="center" style={{ marginTop: 4 }}>
          {formatUnitPrice(tier.price)}
        </NeoTypo>
      </View>
      <View style={[styles.wholesaleQuantityBand, { padding }]}>
        {size === Sizes.SMALL ? (
          <NeoTypo bold color={colors.primary} size={priceFont} align="center">
            {`${formatPrice(tier.price)} un.`}
          </NeoTypo>
        ) : (
          <>
            <NeoTypo color={colors.primary} size={titleFont} align="center">
              {`a partir de ${tier.minQuantity ?? ''} unidades`}
            </NeoTypo>
            <NeoTypo
              bold
              color={colors.primary}
              size={priceFont}
              align="center"
              style={{ marginTop: 4 }}
            >
              {formatUnitPrice(tier.price)}
            </NeoTypo>
          </>
        )}
      </View>
    </View>
  );
}
