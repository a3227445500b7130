/*
 * Draws each promotion rule of a line as a badge with its text, and skips the redraw when a new
 * list holds the same texts.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { View } from 'react-native';

import { sameEntries } from '@/utils/sameEntries';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface RuleBoxProps {
  rules?: readonly string[] | null;
}

/**
 * Decides alone whether the box is drawn again, so any prop added to `RuleBoxProps` has to be
 * compared here too, or its changes will not show.
 */
const sameRules = (a: RuleBoxProps, b: RuleBoxProps) => sameEntries(a.rules, b.rules);

/** The promotion rules of a cart line, one box each; a new answer with the same texts keeps them. */
export const RuleBox = memo(function RuleBox({ rules }: RuleBoxProps) {
  // A null, missing or empty list draws nothing.
  if (!rules?.length) return null;
  return (
    <>
      {rules.map((rule, position) => (
        <View key={`${position}-${rule}`} style={styles.rule} testID="rule-box">
          <View style={styles.ruleBadge}>
            <Feather name="percent" size={10} color="#fff" />
          </View>
          <Typo size={12} color={colors.primary} style={styles.ruleText}>
            {rule}
          </Typo>
        </View>
      ))}
    </>
  );
}, sameRules);
