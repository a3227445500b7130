/*
 * Draws a drawer row with two press areas and an optional icon. Both areas first push the route
 * where that applies and then report the press, and the caller tells them apart by the argument.
 * The label navigates whenever it has a named route; the arrow does so only on a row without
 * children.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { rootNavigate } from '@/navigation/rootNavigate';
import type { RouteTarget } from '@/navigation/types';

import { Icon, type FeatherGlyph } from '../Base/components';
import { colors } from '../Base/colors';
import { RemoteSvgIcon } from '../RemoteSvgIcon';
import { Typo } from '../Typo';

export const MENU_ITEM_HEIGHT = 45;
const ICON_SIZE = 25;
/**
 * Kept even when no chevron is drawn, so labels have the same room on rows with and without
 * children.
 */
const ARROW_AREA_WIDTH = 40;

export interface MenuItemProps {
  label: string;
  route?: RouteTarget;
  /** The label area calls it with no argument, the arrow area with true. */
  onPress?: (fromArrow?: true) => void;
  hasChildren?: boolean;
  IconComponent?: ComponentType<SvgProps>;
  iconName?: FeatherGlyph;
  /** Address of an SVG picture, tinted like the other icons. */
  icon?: string;
  testID?: string;
}

/**
 * Picks one icon by precedence: a component, then a glyph name, then an address. With none of
 * them, or an empty address, nothing is drawn and the label moves left.
 */
function RowIcon({
  IconComponent,
  iconName,
  icon,
}: Pick<MenuItemProps, 'IconComponent' | 'iconName' | 'icon'>) {
  if (IconComponent) {
    return <IconComponent width={ICON_SIZE} height={ICON_SIZE} fill={colors.primary} />;
  }
  if (iconName) return <Icon name={iconName} size={ICON_SIZE} color={colors.primary} />;
  if (icon)
    return <RemoteSvgIcon uri={icon} width={ICON_SIZE} height={ICON_SIZE} color={colors.primary} />;
  return null;
}

/** One drawer row: a label area that pushes its route, and an arrow area for sub-menus. */
export function MenuItem({
  label,
  route,
  onPress,
  hasChildren = false,
  testID,
  ...icon
}: MenuItemProps) {
  // The rest object above goes whole to RowIcon, so a new prop that is not about the icon has to
  // be destructured by name.
  const handleLabelPress = () => {
    if (route?.name) rootNavigate.pushTo(route);
    onPress?.();
  };
  const handleArrowPress = () => {
    // With children the press is only reported, so that the caller can open the sub-menu in place
    // of a navigation.
    if (!hasChildren && route?.name) rootNavigate.pushTo(route);
    onPress?.(true);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.labelArea} onPress={handleLabelPress} accessibilityRole="button">
        <RowIcon {...icon} />
        <Typo color={colors.textBody} style={styles.label} numberOfLines={2}>
          {label}
        </Typo>
      </Pressable>
      <Pressable
        style={styles.arrowArea}
        onPress={handleArrowPress}
        accessibilityLabel={hasChildren ? `Abrir ${label}` : label}
        testID={testID ? `${testID}-arrow` : undefined}
      >
        {hasChildren ? <Feather name="chevron-right" size={22} color={colors.primary} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MENU_ITEM_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey2,
  },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 10 },
  label: { flexShrink: 1 },
  arrowArea: { width: ARROW_AREA_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
