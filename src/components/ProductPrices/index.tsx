/*
 * Assembles a product's price block from top to bottom and re-exports its parts for use elsewhere.
 * The price rule picks one promotion box at most and also decides whether the ordinary price line
 * is drawn. The weight box, rules link and instalments link each have their own condition,
 * independent of that rule. The parts hold no state: they derive what they show from the product
 * and the size name passed down.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { NeoTypo } from '@/components/Typo';
import { ProductPriceDisplayRule } from '@/config/enums';
import type { Product } from '@/types';
import { formatPrice, formatUnitPrice } from '@/utils/formatters';
import {
  getPriceDisplayRule,
  hasAnyPromotionRules,
  hasPercentualDiscount,
  hasPricePerKilo,
  maxInterestFreeInstallments,
} from '@/utils/productRules';

import { ButtonSeeRules } from './ButtonSeeRules';
import { DiscountedPromoBox } from './DiscountedPromoBox';
import { ProductInstallments } from './ProductInstallments';
import { PromotionBox } from './PromotionBox';
import { PromotionBoxValidTypes } from './promotionTitles';
import { CUT_PRICE_FONT, FINAL_PRICE_FONT, sizeOf } from './sizes';
import { styles } from './styles';
import { WeightedProductBox } from './WeightedProductBox';
import { WholesalePriceBox } from './WholesalePriceBox';

export { ButtonSeeRules } from './ButtonSeeRules';
export { DiscountedPromoBox } from './DiscountedPromoBox';
export { DiscountedPromoTag } from './DiscountedPromoTag';
export { ProductInstallments } from './ProductInstallments';
export { PromotionBox } from './PromotionBox';
export { PromotionBoxValidTypes } from './promotionTitles';
export { dpToPx, getSize, type SizeEntry } from './sizes';
export { WeightedProductBox } from './WeightedProductBox';
export { WholesalePriceBox } from './WholesalePriceBox';

export interface ProductPricesProps {
  product: Product;
  /** Space above and below the block. */
  padding?: number;
  /**
   * Any string is accepted, but unknown names behave differently by part: sizeOf falls back to
   * "default", while getSize gives 0.
   */
  size?: string;
  showInstallments?: boolean;
}

function PriceLine({ product, size }: { product: Product; size: string }) {
  // With a percent discount the product price is struck through and the promotion price becomes
  // the final one, for example R$ 10,00 cut and R$ 8,50 un. Otherwise the product price stands
  // alone. Both spots use this one flag, so they cannot disagree.
  const percentual = hasPercentualDiscount(product);
  return (
    <View style={styles.priceLine}>
      {percentual ? (
        <NeoTypo size={sizeOf(CUT_PRICE_FONT, size)} style={styles.cutPrice} testID="cut-price">
          {formatPrice(product.price)}
        </NeoTypo>
      ) : null}
      <NeoTypo
        bold
        size={sizeOf(FINAL_PRICE_FONT, size)}
        color={colors.primary}
        testID="final-price"
      >
        {formatUnitPrice(percentual ? product.promotion?.price : product.price)}
      </NeoTypo>
    </View>
  );
}

/**
 * The switch makes the boxes exclusive: a product with a trade promotion, programme prices and
 * tiers still gets the one box its rule names.
 */
function PromotionSlot({ product, size }: { product: Product; size: string }) {
  switch (getPriceDisplayRule(product)) {
    case ProductPriceDisplayRule.TRADE_NEGOTIATIONS:
      // Checked here although PromotionBox also returns null for such kinds, because the wrapper
      // would still add its top margin of 8. A missing type becomes '', which is not in the list.
      return PromotionBoxValidTypes.includes(product.promotion?.type ?? '') ? (
        <View style={styles.spaced}>
          <PromotionBox product={product} size={size} />
        </View>
      ) : null;
    case ProductPriceDisplayRule.DISCOUNTED:
      // Goes without the spaced wrapper, since no price line is drawn above it.
      return <DiscountedPromoBox product={product} size={size} />;
    case ProductPriceDisplayRule.WHOLESALE_PRICE:
      return (
        <View style={styles.spaced}>
          <WholesalePriceBox product={product} size={size} />
        </View>
      );
    default:
      return null;
  }
}

/** A product's prices: the price line, at most one promotion box, weight, rules and plans. */
export function ProductPrices({
  product,
  padding = 16,
  size = 'default',
  showInstallments = true,
}: ProductPricesProps) {
  // Under DISCOUNTED the price line is left out because DiscountedPromoBox shows product.price
  // itself as the offer; drawing both would repeat it. PromotionSlot derives the rule again from
  // the same product, so the two choices match.
  const rule = getPriceDisplayRule(product);
  return (
    <View style={[styles.block, { paddingVertical: padding }]} testID="product-prices">
      {rule !== ProductPriceDisplayRule.DISCOUNTED ? (
        <PriceLine product={product} size={size} />
      ) : null}
      <PromotionSlot product={product} size={size} />
      {hasPricePerKilo(product) ? (
        <View style={styles.spaced}>
          <WeightedProductBox weight={product.weight} priceKg={product.priceKg} />
        </View>
      ) : null}
      {hasAnyPromotionRules(product) ? (
        <View style={styles.rulesSlot}>
          <ButtonSeeRules product={product} />
        </View>
      ) : null}
      {/* No plan without interest: no offer to link to. */}
      {showInstallments && maxInterestFreeInstallments(product) > 0 ? (
        <View style={styles.installmentsSlot}>
          <ProductInstallments product={product} />
        </View>
      ) : null}
    </View>
  );
}
