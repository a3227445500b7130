import { useCallback, useMemo } from 'react';

export interface CaptchaGate {
  /** Runs the submit with a verified token, or at once with none while no captcha is asked. */
  open: (handleSubmit: (token?: string) => void) => void;
  /** The last token received; empty before any. */
  getToken: () => string;
}

/**
 * Where the captcha plugs into the screens that create an account. Until the server asks for one
 * on registration, every submit passes straight through without a token.
 */
export function useCaptchaGate(): CaptchaGate {
  const open = useCallback((handleSubmit: (token?: string) => void) => handleSubmit(), []);
  const getToken = useCallback(() => '', []);
  return useMemo(() => ({ open, getToken }), [open, getToken]);
}
