/*
 * Draws the Google sign-in button, a logo box beside a centred white label, and re-exports the
 * sign-in routine that a screen can run from `onPress`; the button itself starts nothing.
 */
import { Typo } from '../Base';
import { colors } from '../Base/colors';

import { IconGoogleLogo } from './IconGoogleLogo';
import { Label, LogoBox, Row } from './styles';

export { IconGoogleLogo } from './IconGoogleLogo';
export { handleGoogleSignIn } from './handleGoogleSignIn';

export interface GoogleButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function GoogleButton({ text = '', onPress, disabled = false, testID }: GoogleButtonProps) {
  // Disabling removes the handler and holds the pressed opacity at 1, so a touch gives no
  // feedback, and the row's style dims it to 0.6.
  return (
    <Row
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.5}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <LogoBox>
        <IconGoogleLogo width={20} height={20} />
      </LogoBox>
      <Label>
        <Typo color={colors.white} bold>
          {text}
        </Typo>
      </Label>
    </Row>
  );
}
