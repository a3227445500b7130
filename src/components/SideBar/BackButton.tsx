/*
 * Draws the pressable row that leads out of a sub-menu. It holds no state: the caller gives the
 * text and the press handler, and the height comes from MenuItem, so that this row and the ones
 * under it stay equally tall.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';

import { MENU_ITEM_HEIGHT } from './MenuItem';

export interface BackButtonProps {
  label: string;
  onPress: () => void;
}

/** The first row of a sub-menu: back to the list below it. */
export function BackButton({ label, onPress }: BackButtonProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="drawer-back">
      <Feather name="arrow-left" size={22} color={colors.primary} />
      <Typo bold color={colors.primary}>
        {label}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MENU_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 15,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey2,
  },
});
