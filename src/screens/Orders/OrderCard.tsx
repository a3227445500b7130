import { View } from 'react-native';

import { colors, Tag } from '@/components/Base';
import { OrderStatusTag } from '@/components/OrderStatus';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { Typo } from '@/components/Typo';
import type { Order } from '@/types/order';
import { formatDate, formatPrice } from '@/utils/formatters';

import { styles } from './styles';

export interface OrderCardProps {
  order: Order;
  onPress: (order: Order) => void;
}

/** One order of the list: number, status, total, date and how many packages. */
export function OrderCard({ order, onPress }: OrderCardProps) {
  return (
    <ScreenOptionCard onPress={() => onPress(order)} testID={`order-card-${order.id}`}>
      <Typo bold size={14} color={colors.primary}>{`Pedido: ${order.number ?? ''}`}</Typo>
      <View style={styles.line}>
        <OrderStatusTag currentStatusName={order.currentStatus?.name} />
      </View>
      <Typo bold style={styles.line}>{`Valor total: ${formatPrice(order.total ?? 0)}`}</Typo>
      <Typo style={styles.line}>{`Data do pedido: ${formatDate(order.date, 'dd/mm/yyyy')}`}</Typo>
      <Tag
        color={colors.lightGrey6}
        borderRadius={2}
        style={styles.countTag}
        testID="order-count-tag"
      >
        <Typo color={colors.grey}>{String(order.quantityDeliveries ?? '')}</Typo>
      </Tag>
    </ScreenOptionCard>
  );
}
