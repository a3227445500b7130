import Feather from '@expo/vector-icons/Feather';
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/hooks/useSvgId';

import type { FeatherGlyph } from '../Base/components';
import { Typo } from '../Typo';
import { BOLD_WEIGHT } from '../Typo/styles';
import {
  containerStyle as bodyStyle,
  evaluateButtonIconMargin,
  evaluateGradient,
  evaluateIconColor,
  evaluateTextBold,
  evaluateTextColor,
  GRADIENT_FILL,
  ICON_MARGIN,
  ICON_SIZE,
  LABEL_STYLE,
  propEvaluate,
  type Sizes,
  TEXT_SIZE,
} from './styles';

export type { Sizes } from './styles';

export interface ButtonIconProps {
  style?: StyleProp<ViewStyle>;
}

/** The button's two faces, for a `Faces` that shows one of them. */
export interface ButtonFacesProps {
  content: ReactNode;
  spinner: ReactNode;
}

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> {
  text?: string;
  variant?: 'filled' | 'outlined' | 'link' | (string & {});
  size?: Sizes;
  color?: string;
  degrade?: boolean;
  textColor?: string;
  textBold?: boolean;
  icon?: FeatherGlyph;
  IconComponent?: ComponentType<ButtonIconProps>;
  showIconOnRight?: boolean;
  snapToBorder?: boolean;
  loading?: boolean;
  /**
   * Shows the content or the spinner in place of `loading`: for a busy state that many buttons
   * follow at once without each being drawn again.
   */
  Faces?: ComponentType<ButtonFacesProps>;
  disabled?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

function Gradient({ colors: [top, bottom] }: { colors: readonly [string, string] }) {
  const id = useSvgId('button-gradient');
  return (
    <Svg style={GRADIENT_FILL} width="100%" height="100%" testID="button-gradient">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export function Button({
  text,
  variant,
  size,
  color,
  degrade,
  textColor,
  textBold,
  icon,
  IconComponent,
  showIconOnRight = false,
  snapToBorder = false,
  loading = false,
  Faces,
  disabled = false,
  onPress,
  style,
  containerStyle,
  ...touchableProps
}: ButtonProps) {
  const look = { variant, color, degrade, textColor };
  const hasText = Boolean(text);
  const gradient = evaluateGradient(look);
  const labelColor = evaluateTextColor(look);
  const bold = evaluateTextBold({ variant, textBold });

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || loading || typeof onPress !== 'function') return;
    onPress(event);
  };

  const glyph = icon ? (
    <Feather
      name={icon}
      size={propEvaluate(size, ICON_SIZE)}
      color={evaluateIconColor(look)}
      style={evaluateButtonIconMargin(hasText, showIconOnRight)}
    />
  ) : null;
  // A glyph name wins over a drawing.
  const Drawing = !icon && IconComponent ? IconComponent : null;
  const leftDrawingStyle: ViewStyle = { marginRight: hasText ? ICON_MARGIN : 0 };
  const rightDrawingStyle: ViewStyle = {
    position: snapToBorder ? 'absolute' : 'relative',
    right: '5%',
    marginLeft: hasText ? ICON_MARGIN : 0,
  };

  const spinner = <ActivityIndicator color={labelColor} testID="button-loading" />;
  const content = (
    <>
      {!showIconOnRight ? glyph : null}
      {!showIconOnRight && Drawing ? <Drawing style={leftDrawingStyle} /> : null}
      {hasText ? (
        <Typo
          numberOfLines={2}
          ellipsizeMode="tail"
          align="center"
          bold={bold}
          size={propEvaluate(size, TEXT_SIZE)}
          color={labelColor}
          style={[LABEL_STYLE, bold ? BOLD_WEIGHT : null]}
        >
          {text}
        </Typo>
      ) : null}
      {showIconOnRight ? glyph : null}
      {showIconOnRight && Drawing ? <Drawing style={rightDrawingStyle} /> : null}
    </>
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="button"
      disabled={disabled || loading}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={handlePress}
      style={style}
      {...touchableProps}
    >
      <View style={[bodyStyle(size, look, disabled), containerStyle]} testID="button-body">
        {gradient ? <Gradient colors={gradient} /> : null}
        {Faces ? <Faces content={content} spinner={spinner} /> : loading ? spinner : content}
      </View>
    </TouchableOpacity>
  );
}
