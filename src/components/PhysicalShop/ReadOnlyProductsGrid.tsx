/*
 * Shows offer products two to a row, for looking only. The grid splits the list into pairs and
 * passes its remaining props unchanged to each card. A card works out its price line first, then
 * adds the promotion tag and the rules link where they apply.
 */
import { TouchableOpacity, View } from 'react-native';

import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Tag } from '../Base/components';
import { BaseImage } from '../BaseImage';
import { TagTypo, Typo } from '../Typo';
import { styles } from './styles';
import type { RulesPressHandler, ShopOfferProduct } from './types';

export interface ReadOnlyProductsGridProps {
  products: ShopOfferProduct[];
  /**
   * The link appears on each card when set, even on products without rules text.
   */
  showRulesModal?: boolean;
  /**
   * Gets the promotional description, then the rules, with an empty string for a missing one.
   */
  onRulesPress?: RulesPressHandler;
}

export interface PriceLine {
  /** The price struck through before the promotion's. */
  struck: string | null;
  /**
   * The price to pay, with the "un." suffix that the struck one lacks.
   */
  shown: string;
}

/** The card's price line: both prices when on promotion, else the one present; null without any. */
export function priceLineOf({ price, promotionPrice }: ShopOfferProduct): PriceLine | null {
  // A promotion price of 0 still counts, unlike a normal price of 0, which the next line treats as
  // absent.
  const hasPromotion = typeof promotionPrice === 'number';
  const hasPrice = typeof price === 'number' && price !== 0;
  if (!hasPromotion && !hasPrice) return null;
  // Only this case strikes a price through: 21.9 with a promotion of 18.49 gives "R$ 21,90" struck
  // and "R$ 18,49 un." shown.
  if (hasPromotion && hasPrice) {
    return { struck: formatPrice(price), shown: `${formatPrice(promotionPrice)} un.` };
  }
  // Exactly one of the two is present here. A price of 0 with a promotion of 0 shows "R$ 0,00 un."
  // with nothing struck.
  return { struck: null, shown: `${formatPrice(hasPromotion ? promotionPrice : price)} un.` };
}

/**
 * The cards take the grid's props except the list, so a new card option declared on the grid
 * reaches them through the spread.
 */
interface ProductCardProps extends Omit<ReadOnlyProductsGridProps, 'products'> {
  product: ShopOfferProduct;
}

function ProductCard({ product, showRulesModal, onRulesPress }: ProductCardProps) {
  // Null when there is nothing to show, and the card then leaves the whole line out.
  const priceLine = priceLineOf(product);
  return (
    <View style={styles.productCard} testID="read-only-product">
      <BaseImage
        source={{ uri: product.photo?.url }}
        useFastImage
        resizeMode="contain"
        style={styles.productPicture}
      />
      <Typo align="center" numberOfLines={3}>
        {product.name ?? ''}
      </Typo>
      {priceLine ? (
        <View style={styles.priceLine} testID="product-price-line">
          {priceLine.struck ? (
            <Typo size={12} color={colors.grey2} decoration="line-through">
              {priceLine.struck}
            </Typo>
          ) : null}
          <Typo bold color={colors.primary}>
            {priceLine.shown}
          </Typo>
        </View>
      ) : null}
      {product.promotionalDescription ? (
        <Tag color={colors.red}>
          <TagTypo size={11}>{product.promotionalDescription}</TagTypo>
        </Tag>
      ) : null}
      {showRulesModal ? (
        <TouchableOpacity
          onPress={() =>
            onRulesPress?.(product.promotionalDescription ?? '', product.promotionRules ?? '')
          }
          accessibilityRole="link"
        >
          <Typo size={12} color={colors.primary} decoration="underline">
            Ver regras
          </Typo>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Splits a list into rows of two, keeping its order: [a, b, c] becomes [[a, b], [c]], and an empty
 * list gives no rows.
 */
const pairs = <T,>(list: T[]): T[][] =>
  list.reduce<T[][]>((rows, item, index) => {
    // An even index opens a row and an odd one joins the last. Index 0 is even, so a row exists
    // before the first join.
    if (index % 2 === 0) rows.push([item]);
    else rows[rows.length - 1].push(item);
    return rows;
  }, []);

/** The shop's offer products in rows of two; nothing here adds to the cart. */
export function ReadOnlyProductsGrid({ products, ...cardProps }: ReadOnlyProductsGridProps) {
  // A last row with a single product gets an empty flexible view in the second place, so the card
  // does not have the row to itself.
  return (
    <View testID="read-only-products">
      {pairs(products).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((product, index) => (
            <ProductCard key={`${product.name}-${index}`} product={product} {...cardProps} />
          ))}
          {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
        </View>
      ))}
    </View>
  );
}
