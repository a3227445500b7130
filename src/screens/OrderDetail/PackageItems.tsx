import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import type { OrderDelivery } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

type Line = NonNullable<OrderDelivery['cartItems']>[number];

/** The package's lines under their departments, in the order they came. */
export function PackageItems({ items }: { items: Line[] }) {
  const departments = new Map<string, Line[]>();
  items.forEach((line) => {
    const name = line.department?.name ?? 'Outros';
    departments.set(name, [...(departments.get(name) ?? []), line]);
  });
  return (
    <View testID="order-detail-items">
      {[...departments].map(([department, lines]) => (
        <View key={department} style={styles.department}>
          <Typo bold color={colors.primary}>
            {department}
          </Typo>
          {lines.map((line, at) => (
            <View key={`${line.sku ?? ''}-${at}`} style={styles.itemRow}>
              <Typo size={14} style={styles.itemName}>
                {`${line.quantity ?? 0}x ${line.name ?? ''}`}
              </Typo>
              <Typo size={14} bold>
                {formatPrice(line.total ?? (line.price ?? 0) * (line.quantity ?? 0))}
              </Typo>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
