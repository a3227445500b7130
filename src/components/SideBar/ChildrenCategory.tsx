/*
 * Draws one level of the category menu as a panel laid over the row list. Each child becomes a row
 * that handles its own navigation, and the press is then passed up with the child and the pressed
 * area, so the caller decides whether to open a deeper panel or close.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeAnimation';
import type { Category } from '@/store/slices/categories';

import { colors } from '../Base/colors';

import { BackButton } from './BackButton';
import { MenuItem } from './MenuItem';
import { categoryRoute, hasChildren } from './menuTree';
import { DRAWER_WIDTH } from './styles';

export const PANEL_SLIDE_TIMING = 100;

export interface ChildrenCategoryProps {
  viewData: Category;
  onCollapse: () => void;
  onItemPress: (node: Category, fromArrow?: true) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One sub-menu: a back row with the node's name over its children, sliding in from the right. */
export function ChildrenCategory({
  viewData,
  onCollapse,
  onItemPress,
  onLayout,
}: ChildrenCategoryProps) {
  // Created once per mount, one drawer width to the right of its final place.
  const [offset] = useState(() => new Animated.Value(DRAWER_WIDTH));
  // The offset keeps its identity, so the slide runs once per mount. There is no slide out: the
  // panel just disappears when the caller stops rendering it.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: PANEL_SLIDE_TIMING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Ends a slide still running when the panel is removed early.
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateX: offset }] }]}
      onLayout={onLayout}
      testID={`drawer-panel-${viewData.id}`}
    >
      <BackButton label={viewData.name} onPress={onCollapse} />
      {(viewData.children ?? []).map((child) => (
        <MenuItem
          key={child.id}
          label={child.name}
          hasChildren={hasChildren(child)}
          route={categoryRoute(child)}
          onPress={(fromArrow) => onItemPress(child, fromArrow)}
          testID={`drawer-category-${child.id}`}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Covers the row list; a longer panel makes the list area grow, so it scrolls with the drawer.
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: '100%',
    backgroundColor: colors.white,
  },
});
