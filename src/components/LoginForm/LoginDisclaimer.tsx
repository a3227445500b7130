/*
 * Renders the consent sentence shown on login, with its link text, ending, background and press
 * handler all supplied by the caller.
 */
import { Typo, colors } from '@/components/Base';

import { DisclaimerBox } from './styles';

export interface LoginDisclaimerProps {
  linkText: string;
  tail: string;
  background: string;
  onPressLink: () => void;
}

/** "Ao continuar você concorda com as" the privacy link and the chain's name. */
export function LoginDisclaimer({ linkText, tail, background, onPressLink }: LoginDisclaimerProps) {
  // The link is nested inside the outer text so that it wraps as part of the sentence. The
  // explicit {' '} pieces are needed because JSX drops whitespace at line breaks.
  return (
    <DisclaimerBox background={background}>
      <Typo size={14}>
        Ao continuar você concorda com as{' '}
        <Typo
          size={14}
          decoration="underline"
          color={colors.primary}
          onPress={onPressLink}
          accessibilityRole="link"
          testID="login-privacy-link"
        >
          {linkText}
        </Typo>{' '}
        {tail}
      </Typo>
    </DisclaimerBox>
  );
}
