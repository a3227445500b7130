import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

export interface FieldProps {
  title?: string;
  value?: string | number;
  testID?: string;
}

/** One header line: the title, then its value in bold; absent parts draw as empty. */
export function Field({ title, value, testID }: FieldProps) {
  return (
    <Typo color={colors.white} testID={testID}>
      {title ?? ''}
      <Typo bold color={colors.white}>
        {value === undefined || value === null ? '' : String(value)}
      </Typo>
    </Typo>
  );
}
