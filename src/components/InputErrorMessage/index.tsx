import { Divider, Typo, colors } from '@/components/Base';
import { useFormErrors } from '@/components/Form';

export interface InputErrorMessageProps {
  /** Full path of the field, as "mainAddress.zipCode". */
  name: string;
  marginBottom?: number;
}

/** The error under a field; the gap after it stays the same with or without a message. */
export function InputErrorMessage({ name, marginBottom = 15 }: InputErrorMessageProps) {
  const message = useFormErrors()[name];
  return (
    <>
      {message ? (
        <Typo color={colors.red} size={13}>
          {message}
        </Typo>
      ) : null}
      <Divider height={marginBottom} />
    </>
  );
}
