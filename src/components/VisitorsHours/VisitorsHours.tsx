import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { VisitorsHoursEntry, WeekDay } from '@/types/branch';
import { isChartByDay, todayWeekDay, visitorsBars, WEEK_DAYS } from '@/utils/branchInfo';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface VisitorsHoursProps {
  visitorsHours: VisitorsHoursEntry[];
}

/** The peak-hours chart: a bar per hour of the chosen weekday, today's at first. */
export function VisitorsHours({ visitorsHours }: VisitorsHoursProps) {
  const [day, setDay] = useState<WeekDay>(() => todayWeekDay());
  const bars = visitorsBars(visitorsHours, day);
  return (
    <View style={styles.block} testID="visitors-hours">
      <Typo bold size={16}>
        Horário de Pico
      </Typo>
      <View style={styles.rule} />
      {isChartByDay(visitorsHours) ? (
        <View style={styles.days}>
          {WEEK_DAYS.map(({ key, label }) => (
            <TouchableOpacity
              key={key}
              onPress={() => setDay(key)}
              style={[styles.day, key === day && styles.daySelected]}
              accessibilityRole="button"
              accessibilityState={{ selected: key === day }}
              testID={`visitors-day-${key}`}
            >
              <Typo bold size={12} color={key === day ? colors.white : colors.primary}>
                {label}
              </Typo>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.bars} testID="visitors-bars">
        {bars.map((entry, index) => (
          <View key={`${entry.hours}-${index}`} style={styles.column} testID="visitors-bar">
            <View style={[styles.bar, { height: entry.percentage ?? 0 }]} />
            <Typo size={10}>{`${entry.hours}h`}</Typo>
          </View>
        ))}
      </View>
    </View>
  );
}
