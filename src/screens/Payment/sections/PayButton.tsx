import { Button } from '@/components/Button';

export interface PayButtonProps {
  text: string;
  loading: boolean;
  onPress?: () => unknown;
  testID?: string;
}

/** The one pay button of a section: a spinner and no presses while a payment runs. */
export function PayButton({ text, loading, onPress, testID }: PayButtonProps) {
  return (
    <Button
      text={text}
      variant="filled"
      size="large"
      loading={loading}
      disabled={loading}
      onPress={onPress ? () => void onPress() : undefined}
      testID={testID}
    />
  );
}
