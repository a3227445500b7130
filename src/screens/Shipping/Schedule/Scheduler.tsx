import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { colors, Tag } from '@/components/Base';
import { TagTypo, Typo } from '@/components/Typo';
import type { SchedulingDay, SchedulingPeriod } from '@/services/shipping';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

export interface SchedulerProps {
  days: SchedulingDay[];
  onChange: (choice: { date: string; periodId: SchedulingPeriod['id'] }) => void;
  /** A choice is being posted: period presses wait for it. */
  busy?: boolean;
}

function ExpressPickupBox() {
  return (
    <View style={styles.expressBox} testID="express-pickup-box">
      <Typo bold>*Retirada expressa.</Typo>
      <Typo>- Limitado a 70 itens.</Typo>
      <Typo>- Para pagamentos aprovados entre 00h e 12h.</Typo>
    </View>
  );
}

function PeriodRow({ period, onPress }: { period: SchedulingPeriod; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.period}
      onPress={onPress}
      accessibilityRole="button"
      testID={`period-${period.id}`}
    >
      <View style={styles.periodText}>
        <Typo bold color={colors.darkBlue}>
          {period.desc}
        </Typo>
        {period.price === 0 ? (
          <Tag style={styles.freeTag}>
            <TagTypo size={11}>Grátis</TagTypo>
          </Tag>
        ) : (
          <Typo bold size={16} color={colors.darkBlue}>
            a partir de {formatPrice(period.price ?? 0)}
          </Typo>
        )}
      </View>
      <Feather name="chevron-right" size={20} color={colors.lightGrey2} />
    </TouchableOpacity>
  );
}

/** Day chips over the selected day's periods; a period press is the choice. */
export function Scheduler({ days, onChange, busy = false }: SchedulerProps) {
  const [selected, setSelected] = useState({ days, index: 0 });
  // A new day list starts again at its first day: an index kept from a longer list would point
  // past the end of a shorter one.
  const index = selected.days === days ? selected.index : 0;
  const day = days[index] ?? days[0];

  const handlePeriod = (period: SchedulingPeriod) => {
    if (busy || !day) return;
    onChange({ date: day.date, periodId: period.id });
  };

  return (
    <>
      <ScrollView
        style={styles.chipRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {days.map((entry, position) => {
          const active = position === index;
          return (
            <TouchableOpacity
              key={entry.date}
              onPress={() => setSelected({ days, index: position })}
              style={[styles.chip, active && styles.chipActive]}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`day-${position}`}
            >
              <Typo bold size={14} color={active ? colors.white : colors.primary}>
                {(entry.weekDay ?? '').slice(0, 3)}
              </Typo>
              <Typo size={12} numberOfLines={1} color={active ? colors.white : colors.primary}>
                {entry.desc}
              </Typo>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {day?.isPickupExpress ? <ExpressPickupBox /> : null}
      {(day?.periods ?? []).map((period) => (
        <PeriodRow key={period.id} period={period} onPress={() => handlePeriod(period)} />
      ))}
    </>
  );
}
