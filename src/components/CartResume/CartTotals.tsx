import { Text, TouchableOpacity, View } from 'react-native';

import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';
import { useCartTotals } from './useCartTotals';

export interface CartTotalsProps {
  /** Totals of the delivery separation: a delivery line, and the total with delivery. */
  deliverySeparation?: boolean;
  onDeliveryPress?: () => void;
}

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** The lines of the cart's totals, label on the left and amount on the right. */
export function CartTotals({ deliverySeparation = false, onDeliveryPress }: CartTotalsProps) {
  const cart = useCartTotals();
  const { totalItems, itemsSubtotal, totalShippings, discount, total, totalMarvoCard } = cart;
  const { totalProducts, totalProductsMarvoCard } = cart.totals ?? {};
  const showStoreCard = isAmount(totalMarvoCard) || isAmount(totalProductsMarvoCard);

  return (
    <View style={styles.totals} testID="cart-totals">
      <View style={styles.line}>
        <Text style={styles.label}>{`${totalItems ?? ''} itens`}</Text>
        <Text style={styles.value}>{formatPrice(itemsSubtotal)}</Text>
      </View>
      {deliverySeparation ? (
        <TouchableOpacity
          style={styles.line}
          onPress={onDeliveryPress}
          disabled={!onDeliveryPress}
          activeOpacity={onDeliveryPress ? 0.2 : 1}
          testID="cart-totals-delivery"
        >
          <Text style={[styles.label, styles.underlined]}>Entrega</Text>
          <Text style={styles.value}>{formatPrice(totalShippings)}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.label}>Cupom de desconto</Text>
        <Text style={styles.value}>{formatPrice(discount)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.label, styles.total]}>Total</Text>
        <Text style={[styles.value, styles.total]}>
          {formatPrice(deliverySeparation ? total : totalProducts)}
        </Text>
      </View>
      {showStoreCard ? (
        <View style={styles.line}>
          <Text style={[styles.label, styles.storeCard]}>À vista no Cartão Marvo</Text>
          <Text style={[styles.value, styles.storeCard]}>
            {formatPrice(deliverySeparation ? totalMarvoCard : totalProductsMarvoCard)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
