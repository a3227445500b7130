/*
 * Draws a single tab of the bottom bar in one of two forms. The usual form stacks an optional icon
 * over a text label. The physical-shop form is a red block with a wordmark, whose colour continues
 * to the left in a notched ribbon end. Both forms report a tap through the same `onPress`, and the
 * caller decides where it leads.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../Base/colors';
import { ResizeFont, ResizeW } from '../responsiveSize';
import { Typo } from '../Typo';

import { IconOrnament, LucravixTabLogo } from './icons';
import { TAB_BAR_HEIGHT, WIDE_WINDOW } from './styles';

export interface TabItemProps {
  IconComponent?: ComponentType;
  label?: string;
  onPress: () => void;
  /** The red ribbon of the physical shops, drawn instead of an icon and a label. */
  physicalShopTab?: boolean;
  testID?: string;
}

/**
 * Matches the notch in `IconOrnament`, which is drawn 88 wide at full scale with its notch
 * reaching x = 26. The clipped strip therefore shows only the notched end and hides the other 62
 * units; change the two together.
 */
const RIBBON_END_WIDTH = 26;

/** One tab of the bottom bar. */
export function TabItem({
  IconComponent,
  label,
  onPress,
  physicalShopTab = false,
  testID,
}: TabItemProps) {
  // `IconComponent` and `label` are ignored in this form. With no text on the tab, the fixed
  // accessibility label is what names it to a screen reader.
  if (physicalShopTab) {
    // The ribbon end hangs outside the tab, over its left neighbour, so `pointerEvents="none"`
    // keeps that strip from taking touches.
    return (
      <TouchableOpacity
        style={[styles.tab, styles.physicalShop]}
        onPress={onPress}
        accessibilityLabel="Lojas físicas"
        testID={testID}
      >
        <View style={styles.ribbonEnd} pointerEvents="none">
          <IconOrnament width={88} height={90} fill={colors.redPromotionLucravix} />
        </View>
        <LucravixTabLogo width={26} height={40} style={styles.logo} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {IconComponent ? <IconComponent /> : null}
      <Typo color={colors.grey} align="center" size={ResizeFont(WIDE_WINDOW ? 13 : 11)}>
        {label}
      </Typo>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    flexGrow: 1,
    minWidth: ResizeW(WIDE_WINDOW ? 50 : 45),
    paddingHorizontal: ResizeW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  physicalShop: { backgroundColor: colors.redPromotionLucravix, height: TAB_BAR_HEIGHT },
  // The red runs on past the tab's left edge and ends in the ornament's notch.
  ribbonEnd: {
    position: 'absolute',
    left: -RIBBON_END_WIDTH,
    top: 0,
    bottom: 0,
    width: RIBBON_END_WIDTH,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  logo: { marginRight: 8 },
});
