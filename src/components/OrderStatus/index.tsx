import { View } from 'react-native';

import type { OrderStatusEntry } from '@/types/order';

import { Tag } from '../Base/components';
import { TagTypo, Typo } from '../Typo';

import { getStatusProps } from './getStatusProps';
import { styles } from './styles';

export {
  currentStatusOf,
  firstCurrentStatusOf,
  getStatusProps,
  type StatusProps,
} from './getStatusProps';

export interface OrderStatusTagProps {
  currentStatusName?: string | null;
}

/** An order's status as a filled tag in its colour. */
export function OrderStatusTag({ currentStatusName }: OrderStatusTagProps) {
  const { color, label } = getStatusProps(currentStatusName);
  return (
    <Tag color={color} borderRadius={2} style={styles.statusTag} testID="order-status-tag">
      <TagTypo>{label}</TagTypo>
    </Tag>
  );
}

export interface DeliveryPackageStatusTagProps {
  orderStatus?: OrderStatusEntry | null;
  fontSize?: number;
}

/** A package's status as a coloured dot and its label. */
export function DeliveryPackageStatusTag({
  orderStatus,
  fontSize = 14,
}: DeliveryPackageStatusTagProps) {
  const { color, label } = getStatusProps(orderStatus?.name);
  return (
    <View style={styles.packageStatus} testID="package-status">
      <View style={[styles.dot, { backgroundColor: color }]} testID="package-status-dot" />
      <Typo size={fontSize}>{label}</Typo>
    </View>
  );
}
