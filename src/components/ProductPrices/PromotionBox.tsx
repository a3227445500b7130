/*
 * Draws a two-band box for a trade promotion: a title built from the promotion's kind and its x
 * and y values, over the promotion's price. The title decides whether anything appears at all, and
 * the size name picks the paddings and fonts from the size tables.
 */
import { View } from 'react-native';

import { NeoTypo } from '@/components/Typo';
import { colors } from '@/components/Base/colors';
import type { Product } from '@/types';
import { formatUnitPrice } from '@/utils/formatters';

import { promotionBoxTitle } from './promotionTitles';
import {
  getSize,
  TRADE_PRICE_FONT,
  TRADE_PRICE_PADDING,
  TRADE_TITLE_FONT,
  TRADE_TITLE_PADDING,
} from './sizes';
import { styles } from './styles';

export interface PromotionBoxProps {
  product: Product;
  size?: string;
}

/** The trade promotion's title over its unit price; nothing for a kind without a title. */
export function PromotionBox({ product, size = 'default' }: PromotionBoxProps) {
  const title = promotionBoxTitle(product.promotion);
  if (title === null) return null;
  // The price is the promotion's, not the product's. A size name missing from the tables makes
  // getSize return 0, so fonts and paddings would collapse instead of falling back to "default".
  return (
    <View style={styles.tradeBox} testID="promotion-box">
      <View style={[styles.tradeTitleBand, { padding: getSize(TRADE_TITLE_PADDING, size) }]}>
        <NeoTypo bold color={colors.white} size={getSize(TRADE_TITLE_FONT, size)} align="center">
          {title}
        </NeoTypo>
      </View>
      <View style={[styles.tradePriceBand, { padding: getSize(TRADE_PRICE_PADDING, size) }]}>
        <NeoTypo bold color={colors.primary} size={getSize(TRADE_PRICE_FONT, size)} align="center">
          {formatUnitPrice(product.promotion?.price)}
        </NeoTypo>
      </View>
    </View>
  );
}
