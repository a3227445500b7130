import { StyleSheet, View } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';

export interface BadgeProps {
  text: string;
  bold?: boolean;
  color?: string;
  textColor?: string;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginVertical: 6,
  },
});

/** A pill as wide as its text, at the start of the line. */
export function Badge({
  text,
  bold,
  color = colors.primary,
  textColor = colors.white,
}: BadgeProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID="badge">
      <Typo bold={bold} color={textColor} size={12}>
        {text}
      </Typo>
    </View>
  );
}
