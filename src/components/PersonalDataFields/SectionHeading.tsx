import { Typo, colors } from '@/components/Base';

import { Heading } from './styles';

/** A heading of the personal-data form (size 18, bold, primary colour). */
export function SectionHeading({ title, size = 18 }: { title: string; size?: number }) {
  return (
    <Heading>
      <Typo bold size={size} color={colors.primary}>
        {title}
      </Typo>
    </Heading>
  );
}
