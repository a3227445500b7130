/*
 * Supplies the small building blocks of the screens: rules, padding boxes, tags, table cells,
 * icons and a spinner. The view-based ones follow one pattern: they take their own props out, turn
 * them into a style, and put the caller's `style` after it, so the caller wins on a clash. What
 * remains of the props goes to the underlying view.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type DimensionValue,
  type FlexAlignType,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { type PaddingInput, resolvePadding } from './padding';

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

export interface DividerProps extends ViewProps {
  width?: DimensionValue;
  height?: number;
  color?: string;
  alignSelf?: ViewStyle['alignSelf'];
  marginTop?: number;
  marginBottom?: number;
}

/** A spacer or, with a height and a colour, a rule. */
export function Divider({
  width,
  height,
  color,
  alignSelf,
  marginTop,
  marginBottom,
  style,
  ...viewProps
}: DividerProps) {
  // `||` rather than a parameter default makes 0 and an empty text fall back to the full width
  // too.
  const own: ViewStyle = { width: width || '100%' };
  // These checks go by truthiness, so a height or margin of 0 adds no key at all, unlike
  // `resolvePadding`, where 0 is a real value.
  if (height) own.height = height;
  if (color) own.backgroundColor = color;
  if (alignSelf) own.alignSelf = alignSelf;
  if (marginTop) own.marginTop = marginTop;
  if (marginBottom) own.marginBottom = marginBottom;
  return <View {...viewProps} style={[own, style]} />;
}

export interface DashedLineProps extends ViewProps {
  width?: DimensionValue;
  color?: string;
  size?: number;
}

/**
 * The dashes are a border on all four sides, not a single edge: with no children or height, a
 * `size` of 1 gives a box 2 high, the top and bottom borders together.
 */
export function DashedLine({ width, color, size = 1, style, ...viewProps }: DashedLineProps) {
  const own: ViewStyle = {
    width: width || '100%',
    borderStyle: 'dashed',
    borderWidth: size,
    borderRadius: 1,
  };
  if (color) own.borderColor = color;
  return <View {...viewProps} style={[own, style]} />;
}

export interface PaddingProps extends ViewProps, PaddingInput {}

export function Padding({
  size,
  vertical,
  horizontal,
  top,
  right,
  bottom,
  left,
  style,
  ...viewProps
}: PaddingProps) {
  // All four sides come back as numbers, with 0 for a side that has no value, axis or size to use.
  const padding = resolvePadding({ size, vertical, horizontal, top, right, bottom, left });
  return <View {...viewProps} style={[padding, style]} />;
}

export const DEFAULT_ICON_SIZE = 23;

export interface IconProps {
  name: FeatherGlyph;
  color?: string;
  size?: number;
  style?: ViewProps['style'];
  testID?: string;
}

/** A line-icon glyph centred in a square box of its own size. */
export function Icon({
  name,
  color = colors.primary,
  size = DEFAULT_ICON_SIZE,
  style,
  testID,
}: IconProps) {
  // The caller's `style` goes to the outer box, but `testID` sits on the glyph, so a test finding
  // it reads the glyph's props and not the box's.
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Feather name={name} size={size} color={color} testID={testID} />
    </View>
  );
}

export interface IconReturnProps {
  color?: string;
  testID?: string;
}

/**
 * The size is fixed at 24 and does not follow `DEFAULT_ICON_SIZE`.
 */
export function IconReturn({ color = colors.primary, testID }: IconReturnProps) {
  return <Feather name="arrow-left" size={24} color={color} testID={testID} />;
}

export interface TagProps extends ViewProps {
  color?: string;
  borderRadius?: number;
}

export function Tag({ color = colors.green, borderRadius = 5, style, ...viewProps }: TagProps) {
  return (
    <View
      {...viewProps}
      style={[
        { paddingHorizontal: 8, borderRadius, backgroundColor: color, justifyContent: 'center' },
        style,
      ]}
    />
  );
}

export interface TableCellProps extends ViewProps {
  align?: FlexAlignType;
}

/**
 * `flex: 1` gives cells in one row equal shares of its width. The view lays out as a column, so
 * `align` moves the content horizontally and `justifyContent` centres it vertically.
 */
export function TableCell({ align = 'center', style, ...viewProps }: TableCellProps) {
  return (
    <View
      {...viewProps}
      style={[
        {
          flex: 1,
          paddingVertical: 5,
          paddingHorizontal: 20,
          justifyContent: 'center',
          alignItems: align,
        },
        style,
      ]}
    />
  );
}

export const LOADING_INDICATOR_SIZE = 30;

/**
 * `size` and `color` are taken out so their defaults can apply; the other indicator props pass
 * through unchanged.
 */
export function LoadingIndicator({
  size = LOADING_INDICATOR_SIZE,
  color = colors.primary,
  ...props
}: ActivityIndicatorProps) {
  return <ActivityIndicator {...props} size={size} color={color} />;
}
