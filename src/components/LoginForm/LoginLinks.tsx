/*
 * Stacks the password recovery link, the privacy disclaimer and the sign-up prompt in a fixed
 * order. It holds no state: colours and handlers come from the caller.
 */
import { Typo } from '@/components/Base';

import { LoginDisclaimer, type LoginDisclaimerProps } from './LoginDisclaimer';
import { SignUpPrompt } from './LoginParts';
import { CenteredLink } from './styles';

export interface LoginLinksProps {
  forgotColor: string;
  onForgotPassword: () => void;
  /**
   * Spread unchanged onto the disclaimer, so a prop added to that component becomes part of this
   * object without edits to the markup here.
   */
  disclaimer: LoginDisclaimerProps;
  ruleColor: string;
  promptColor: string;
}

/** What stands between the form and "Criar conta": recovery, privacy and the sign-up prompt. */
export function LoginLinks({
  forgotColor,
  onForgotPassword,
  disclaimer,
  ruleColor,
  promptColor,
}: LoginLinksProps) {
  return (
    <>
      <CenteredLink
        onPress={onForgotPassword}
        accessibilityRole="link"
        testID="login-forgot-password"
      >
        <Typo color={forgotColor} decoration="underline">
          Esqueceu a senha?
        </Typo>
      </CenteredLink>
      <LoginDisclaimer {...disclaimer} />
      <SignUpPrompt ruleColor={ruleColor} textColor={promptColor} />
    </>
  );
}
