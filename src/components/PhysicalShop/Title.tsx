import { colors } from '../Base/colors';
import { NeoTypo } from '../Typo';
import { TitleText } from './styles';

export interface TitleProps {
  value: string;
}

/** A section title as wide as its text. */
export function Title({ value }: TitleProps) {
  return (
    <TitleText>
      <NeoTypo bold size={18} color={colors.primary}>
        {value}
      </NeoTypo>
    </TitleText>
  );
}
