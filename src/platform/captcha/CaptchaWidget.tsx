import { useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { CaptchaWidgetProps } from './types';

/** The provider's own widget in a web view; it judges nothing, the server checks the token. */
export function CaptchaWidget({
  ref,
  siteKey,
  baseUrl,
  size,
  onVerify,
  onExpire,
  onError,
}: CaptchaWidgetProps) {
  const widget = useRef<RecaptchaRef>(null);
  useImperativeHandle(ref, () => ({ open: () => widget.current?.open() }), []);
  return (
    <Recaptcha
      ref={widget}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size={size}
      lang="pt-BR"
      onVerify={onVerify}
      onExpire={onExpire}
      onError={() => onError()}
    />
  );
}
