/*
 * Computes the styles of the modal's outer box, inner box and close button from its flags and the
 * caller's overrides. The outer box holds the other two, and the inner box carries the background,
 * corners and default paddings. Overrides reach both boxes, except that `overflow` stays with the
 * inner one so the button can hang outside.
 */
import type { ViewStyle } from 'react-native';

import { getStatusBarHeight } from '@/platform/statusBarArea';

/**
 * Leaves more room on top than the plain 20, since the button lies over the box's top corner.
 */
export const CLOSE_BUTTON_PADDING = 35;
export const NO_CLOSE_BUTTON_PADDING = 20;
export const CONTAINER_PADDING = 20;
const FLOATING_OFFSET = -20;

export const DEFAULT_BACKDROP_OPACITY = 0.3;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: Side[] = ['Top', 'Right', 'Bottom', 'Left'];
const PADDING_KEYS = [
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

// A caller's `padding: 0` must beat the box's own `paddingTop: 35`, which React
// Native ranks above the shorthand: shorthands are resolved into sides first.
function paddingSides(style: ViewStyle): Partial<Record<`padding${Side}`, ViewStyle['padding']>> {
  // Picks the axis shorthand that covers a side.
  const axis = (side: Side) =>
    side === 'Top' || side === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  const sides: Partial<Record<`padding${Side}`, ViewStyle['padding']>> = {};
  for (const side of SIDES) {
    // The most specific value wins, and `??` lets 0 count: `{ padding: 10, paddingTop: 0 }` gives
    // 0 on top and 10 elsewhere. Sides without a value are left out, so they cannot overwrite the
    // box's own.
    const value = style[`padding${side}`] ?? axis(side) ?? style.padding;
    if (value !== undefined) sides[`padding${side}`] = value;
  }
  return sides;
}

/** `own` with every entry of `overrides` applied over it, paddings side by side. */
export function overrideStyle(own: ViewStyle, overrides: ViewStyle): ViewStyle {
  // Works on a copy, because the keys deleted next must stay in the caller's object.
  const rest: ViewStyle = { ...overrides };
  for (const key of PADDING_KEYS) delete rest[key];
  return { ...own, ...paddingSides(overrides), ...rest };
}

export function wrapperStyle(fullScreen: boolean, containerStyles: ViewStyle): ViewStyle {
  const { overflow: _clipsOnlyTheInnerBox, ...outer } = containerStyles;
  // The caller's entries come last and can replace the position or the flex.
  return { position: 'relative', ...(fullScreen ? { flex: 1 } : null), ...outer };
}

export function containerStyle(
  fullScreen: boolean,
  hideCloseButton: boolean,
  containerStyles: ViewStyle,
): ViewStyle {
  const own: ViewStyle = {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: hideCloseButton ? NO_CLOSE_BUTTON_PADDING : CLOSE_BUTTON_PADDING,
    paddingRight: CONTAINER_PADDING,
    paddingBottom: CONTAINER_PADDING,
    paddingLeft: CONTAINER_PADDING,
    ...(fullScreen ? { flex: 1, marginTop: getStatusBarHeight(true) } : null),
  };
  return overrideStyle(own, containerStyles);
}

/**
 * A negative offset pushes the button 20 beyond the top right corner; with 0 it sits inside it.
 */
export function closeButtonStyle(floating: boolean): ViewStyle {
  const offset = floating ? FLOATING_OFFSET : 0;
  return { position: 'absolute', top: offset, right: offset, padding: 10 };
}

export const FULL_SCREEN_PRESENTER: ViewStyle = { margin: 0 };
