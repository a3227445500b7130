import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { Typo } from '../Typo';

export interface ClickableTextRowProps {
  text: string;
  onPress?: () => void;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
}

export function ClickableTextRow({ text, onPress, color, textStyle }: ClickableTextRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link">
      <Typo size={14} lineHeight={35} color={color} style={textStyle}>
        {text}
      </Typo>
    </Pressable>
  );
}
