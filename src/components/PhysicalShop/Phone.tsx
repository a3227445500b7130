import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Typo } from '../Typo';
import { styles } from './styles';

export interface PhoneProps extends TouchableOpacityProps {
  title: string;
  number: string;
}

/** A phone line: its title and the number underlined; the press is the caller's. */
export function Phone({ title, number, style, ...touchableProps }: PhoneProps) {
  return (
    <TouchableOpacity style={[styles.phone, style]} {...touchableProps}>
      <Typo bold>{title}</Typo>
      <Typo bold decoration="underline">
        {number}
      </Typo>
    </TouchableOpacity>
  );
}
