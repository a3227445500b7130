import { colors, Divider, Typo } from '@/components/Base';

import { IconUnavailableService } from './IconUnavailableService';
import { SomethingWrongContainer } from './styles';

export interface SomethingWrongProps {
  title: string;
  subTitle: string;
}

/** The pictogram of a service out of reach over a title and a line of explanation. */
export function SomethingWrong({ title, subTitle }: SomethingWrongProps) {
  return (
    <SomethingWrongContainer>
      <IconUnavailableService fill={colors.lightGrey} width={120} />
      <Divider height={20} />
      <Typo bold size={24} color={colors.primary} align="center">
        {title}
      </Typo>
      <Divider height={10} />
      <Typo align="center">{subTitle}</Typo>
    </SomethingWrongContainer>
  );
}
