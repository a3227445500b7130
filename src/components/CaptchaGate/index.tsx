import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

import { useScreenCovered } from '@/navigation/screenCovered';
import { BUILD_CONFIG } from '@/config/buildConfig';
import { useRemoteConfigValue } from '@/config/remoteConfig';
import { useApiStatus } from '@/hooks/useApiStatus';
import { CaptchaWidget } from '@/platform/captcha/CaptchaWidget';
import type { CaptchaWidgetHandle } from '@/platform/captcha/types';
import { toastError } from '@/utils/toast';

export const CAPTCHA_EXPIRED_MESSAGE = 'Captcha expirado tente novamente.';
export const CAPTCHA_ERROR_MESSAGE = 'Erro ao obter o captcha tente novamente.';
export const CAPTCHA_INVALID_MESSAGE = 'Verifique o captcha.';

export interface CaptchaGateHandle {
  /** Runs the challenge when the server asks for one, else submits at once without a token. */
  open(): void;
  /** Whether a usable token is at hand (the given one, else the stored one); toasts when not. */
  isValid(token?: string): boolean;
  /** The last token the widget delivered; empty before any. */
  getToken(): string;
}

export interface CaptchaGateProps {
  ref?: Ref<CaptchaGateHandle>;
  /** The screen's submit: with the verified token, or with nothing when no captcha is asked. */
  handleSubmit: (token?: string) => void;
}

/** Stands between a screen's submit control and its submit; draws only the captcha widget. */
export function CaptchaGate({ ref, handleSubmit }: CaptchaGateProps) {
  const status = useApiStatus();
  const reCaptcha = useRemoteConfigValue((values) => values?.reCaptcha);
  const widget = useRef<CaptchaWidgetHandle>(null);
  const covered = useScreenCovered();
  const token = useRef('');
  const invalid = useRef(false);
  const submit = useRef(handleSubmit);
  useLayoutEffect(() => {
    submit.current = handleSubmit;
  });

  const required = status.registerLoginCaptchaEnabled === true;
  const shown = required && reCaptcha !== undefined && reCaptcha !== null;
  const invisible = reCaptcha?.invisible ?? true;

  const isValid = (given?: string): boolean => {
    const judged = given || token.current;
    if (!invalid.current && judged !== '') return true;
    toastError(CAPTCHA_INVALID_MESSAGE);
    return false;
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      if (required) widget.current?.open();
      else submit.current();
    },
    isValid,
    getToken: () => token.current,
  }));

  const handleVerify = (delivered: string) => {
    if (delivered !== '') {
      token.current = delivered;
      invalid.current = false;
    }
    if (isValid(delivered)) submit.current(delivered);
  };
  const handleExpire = () => {
    toastError(CAPTCHA_EXPIRED_MESSAGE);
    invalid.current = true;
  };
  const handleError = () => {
    toastError(CAPTCHA_ERROR_MESSAGE);
    invalid.current = true;
  };

  if (!shown) return null;
  return (
    <CaptchaWidget
      ref={widget}
      siteKey={
        invisible ? BUILD_CONFIG.RECAPTCHA_KEY_INVISIBLE : BUILD_CONFIG.RECAPTCHA_KEY_VISIBLE
      }
      baseUrl={BUILD_CONFIG.RECAPTCHA_BASE_URL}
      size={invisible ? 'invisible' : 'normal'}
      hidden={covered}
      onVerify={handleVerify}
      onExpire={handleExpire}
      onError={handleError}
    />
  );
}
