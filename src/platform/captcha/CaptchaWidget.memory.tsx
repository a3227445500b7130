import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { createCallRecorder } from '../callRecorder';

import type { CaptchaWidgetProps } from './types';

export const captchaCalls = createCallRecorder<{
  opened: { siteKey: string; baseUrl: string; size: string };
}>(['opened']);

type Callbacks = Pick<CaptchaWidgetProps, 'onVerify' | 'onExpire' | 'onError'>;
let mounted: Callbacks | null = null;

/** Plays the widget's outcome for the widget last mounted, as the customer would. */
export const captchaOutcome = {
  verify: (token: string) => mounted?.onVerify(token),
  expire: () => mounted?.onExpire(),
  error: () => mounted?.onError(),
};

/** No provider runs in tests: a challenge is recorded and its outcome played by the test. */
export function CaptchaWidget({ ref, siteKey, baseUrl, size, ...callbacks }: CaptchaWidgetProps) {
  const latest = useRef<Callbacks>(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const relay: Callbacks = {
      onVerify: (token) => latest.current.onVerify(token),
      onExpire: () => latest.current.onExpire(),
      onError: () => latest.current.onError(),
    };
    mounted = relay;
    return () => {
      if (mounted === relay) mounted = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({ open: () => captchaCalls.opened.push({ siteKey, baseUrl, size }) }),
    [siteKey, baseUrl, size],
  );
  return null;
}
