/*
 * Renders the payment summary from the cart in the store: items, shipping, coupon, an optional
 * card-brand discount and the total. The props only decide which discount applies; the amounts
 * come from the cart. At most one discount row is shown, and the same choice feeds
 * `discountedTotal`, so the row and the total stay in step. The store-card price appears only
 * while `showEloDiscount` is off.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectCart } from '@/store/selectors';
import { formatPrice } from '@/utils/formatters';

import { discountedTotal } from './accordion/choices';
import { styles } from './styles';

export interface CartTotalsProps {
  onShippingPress: () => void;
  /**
   * The two `have` flags say which discount was granted; neither has an effect unless
   * `showEloDiscount` is also true.
   */
  haveEloDiscount?: boolean;
  haveMarvoEloDiscount?: boolean;
  showEloDiscount?: boolean;
}

/** " item" up to one unit, " itens" above. */
export const itemsLabel = (quantity?: number | null) =>
  `${quantity ?? 0}${(quantity ?? 0) > 1 ? ' itens' : ' item'}`;

/** The order summary of the payment screen, with the card-brand discount the server granted. */
export function CartTotals({
  onShippingPress,
  haveEloDiscount = false,
  haveMarvoEloDiscount = false,
  showEloDiscount = false,
}: CartTotalsProps) {
  const cart = useAppSelector(selectCart);
  // A missing amount counts as 0, and anything not above 0 shows the "Grátis" tag instead of a
  // price.
  const shipping = cart.totalShippings ?? 0;
  // Zero, or a missing value, hides the store-card row.
  const storeCard = cart.totalMarvoCard ?? 0;
  // The plain Elo discount wins. With all three flags true, `eloLine` is true and `marvoEloLine`
  // false, so the two rows, which share a test ID, never appear together. With `showEloDiscount`
  // false both are false and the discount is 0.
  const eloLine = showEloDiscount && haveEloDiscount;
  const marvoEloLine = showEloDiscount && haveMarvoEloDiscount && !eloLine;
  // With no line shown the plain total stands, whatever a late answer said.
  const discount = eloLine
    ? cart.totalDiscountEloCard
    : marvoEloLine
      ? cart.totalDiscountEloMarvoCard
      : 0;

  return (
    <View testID="payment-totals">
      <View style={styles.line}>
        <Text style={styles.label}>{itemsLabel(cart._itemsQuantity)}</Text>
        <Text style={[styles.value, styles.bold]}>{cart._itemsSubTotalFormatted}</Text>
      </View>
      <TouchableOpacity style={styles.line} onPress={onShippingPress} testID="payment-shipping">
        <Text style={[styles.label, styles.underlined]}>Entrega</Text>
        {shipping > 0 ? (
          <Text style={[styles.value, styles.bold]}>{formatPrice(shipping)}</Text>
        ) : (
          <View style={styles.freeTag}>
            <Text style={styles.freeText}>Grátis</Text>
          </View>
        )}
      </TouchableOpacity>
      <View style={styles.line}>
        <Text style={styles.label}>Cupom de desconto</Text>
        <Text style={[styles.value, styles.bold]}>{cart._discountFormatted}</Text>
      </View>
      {eloLine ? (
        <View style={styles.line}>
          <Text style={styles.label}>Desconto Elo</Text>
          <Text style={styles.value} testID="payment-elo-discount">
            {formatPrice(cart.totalDiscountEloCard)}
          </Text>
        </View>
      ) : null}
      {marvoEloLine ? (
        <View style={styles.line}>
          <Text style={styles.label}>Desconto Marvo Elo</Text>
          <Text style={styles.value} testID="payment-elo-discount">
            {formatPrice(cart.totalDiscountEloMarvoCard)}
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.total}>Total</Text>
        <Text style={[styles.value, styles.total]} testID="payment-total">
          {formatPrice(discountedTotal(cart.total, discount))}
        </Text>
      </View>
      {!showEloDiscount && storeCard !== 0 ? (
        <View style={styles.line}>
          <Text style={[styles.label, styles.storeCard]}>À vista no Cartão Marvo</Text>
          <Text style={[styles.value, styles.bold, styles.storeCard]}>
            {formatPrice(storeCard)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
