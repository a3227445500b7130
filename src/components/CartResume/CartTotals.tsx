import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartTotals } from '@/store/selectors';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

export interface CartTotalsProps {
  /** Totals of the delivery separation: a delivery line, and the total with delivery. */
  deliverySeparation?: boolean;
  onDeliveryPress?: () => void;
}

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

type LineKind = 'plain' | 'total' | 'storeCard';

const LABEL_STYLES = {
  plain: styles.label,
  total: [styles.label, styles.total],
  storeCard: [styles.label, styles.storeCard],
};
const VALUE_STYLES = {
  plain: styles.value,
  total: [styles.value, styles.total],
  storeCard: [styles.value, styles.storeCard],
};

// Memoised: a quantity change redraws the lines whose amounts changed.
const TotalsLine = memo(function TotalsLine({
  label,
  value,
  kind = 'plain',
}: {
  label: string;
  value: string;
  kind?: LineKind;
}) {
  return (
    <View style={styles.line}>
      <Text style={LABEL_STYLES[kind]}>{label}</Text>
      <Text style={VALUE_STYLES[kind]}>{value}</Text>
    </View>
  );
});

/** The lines of the cart's totals, label on the left and amount on the right. */
export function CartTotals({ deliverySeparation = false, onDeliveryPress }: CartTotalsProps) {
  const {
    totalItems,
    itemsSubtotal,
    totalShippings,
    discount,
    total,
    totalMarvoCard,
    totalProducts,
    totalProductsMarvoCard,
  } = useAppSelector(selectCartTotals);
  const showStoreCard = isAmount(totalMarvoCard) || isAmount(totalProductsMarvoCard);

  return (
    <View style={styles.totals} testID="cart-totals">
      <TotalsLine label={`${totalItems ?? ''} itens`} value={formatPrice(itemsSubtotal)} />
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
      <TotalsLine label="Cupom de desconto" value={formatPrice(discount)} />
      <TotalsLine
        label="Total"
        value={formatPrice(deliverySeparation ? total : totalProducts)}
        kind="total"
      />
      {showStoreCard ? (
        <TotalsLine
          label="À vista no Cartão Marvo"
          value={formatPrice(deliverySeparation ? totalMarvoCard : totalProductsMarvoCard)}
          kind="storeCard"
        />
      ) : null}
    </View>
  );
}
