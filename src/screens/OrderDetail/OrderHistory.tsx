import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import type { OrderStatusEntry } from '@/types/order';
import { formatDate } from '@/utils/formatters';

import { styles } from './styles';

export interface OrderHistoryProps {
  statusHistory: OrderStatusEntry[];
}

/** The package's status timeline; steps still to come are greyed out. */
export function OrderHistory({ statusHistory }: OrderHistoryProps) {
  return (
    <View testID="order-history">
      {statusHistory.map((entry, at) => {
        const color = entry.performed ? colors.primary : colors.lightGrey;
        return (
          <View
            key={`${entry.name ?? ''}-${at}`}
            style={[
              styles.historyCard,
              { backgroundColor: color, borderColor: color },
              at < statusHistory.length - 1 ? styles.historyGap : null,
            ]}
            testID={entry.performed ? 'history-performed' : 'history-pending'}
          >
            <View>
              <Typo bold color={colors.white}>
                {entry.name ?? ''}
              </Typo>
              <Typo color={colors.white}>
                {entry.performed ? formatDate(entry.performedDate, 'dd/mm/yyyy') : '00/00/0000'}
              </Typo>
            </View>
            <Feather name="check-circle" size={30} color={colors.white} />
          </View>
        );
      })}
    </View>
  );
}
