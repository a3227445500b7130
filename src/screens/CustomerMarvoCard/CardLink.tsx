import { colors, Typo } from '@/components/Base';
import { openUrl } from '@/platform/urlOpener';

export interface CardLinkProps {
  text: string;
  /** Opened outside the app. */
  address: string;
  color?: string;
  testID?: string;
}

/** A pressable text that opens one of the card's outside addresses. */
export function CardLink({ text, address, color = colors.blue, testID }: CardLinkProps) {
  return (
    <Typo
      bold
      color={color}
      decoration="underline"
      accessibilityRole="link"
      onPress={() => void openUrl(address)}
      testID={testID}
    >
      {text}
    </Typo>
  );
}
