/*
 * Draws one package's new forecast as a small card. The date is printed just as it arrives,
 * without formatting. The selling and delivering sellers are independent: a missing or empty name
 * drops its own line and leaves the other.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import type { ScheduleVariation } from '@/types/checkout';

import { styles } from './styles';

export function VariationCard({ variation }: { variation: ScheduleVariation }) {
  return (
    <View style={styles.card} testID="schedule-variation">
      <Typo bold color={colors.primary}>
        {variation.deliveryNumber}
      </Typo>
      <Typo bold size={12}>{`Data prevista: ${variation.date}`}</Typo>
      {variation.MainSellerName ? (
        <Typo size={12}>{`Vendido por ${variation.MainSellerName}`}</Typo>
      ) : null}
      {variation.DeliverySellerName ? (
        <Typo size={12}>{`Entregue por ${variation.DeliverySellerName}`}</Typo>
      ) : null}
    </View>
  );
}
