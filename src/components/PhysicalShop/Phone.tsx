import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Typo } from '../Typo';
import { styles } from './styles';

export interface PhoneProps extends TouchableOpacityProps {
  title: string;
  number: string;
  /** The texts' colour; the kit's text colour by default. */
  color?: string;
}

/** A phone line: its title and the number underlined; the press is the caller's. */
export function Phone({ title, number, color, style, ...touchableProps }: PhoneProps) {
  return (
    <TouchableOpacity style={[styles.phone, style]} {...touchableProps}>
      <Typo bold color={color}>
        {title}
      </Typo>
      <Typo bold color={color} decoration="underline">
        {number}
      </Typo>
    </TouchableOpacity>
  );
}
