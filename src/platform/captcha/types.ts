import type { Ref } from 'react';

export type CaptchaSize = 'normal' | 'invisible';

export interface CaptchaWidgetHandle {
  /** Starts a challenge; its outcome arrives through the callbacks. */
  open(): void;
}

export interface CaptchaWidgetProps {
  ref?: Ref<CaptchaWidgetHandle>;
  siteKey: string;
  /** The address the widget's page is served under. */
  baseUrl: string;
  size: CaptchaSize;
  /** While its screen is covered: a running challenge keeps its place but is not drawn. */
  hidden?: boolean;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: () => void;
}

/** What the widget's page posts to the app, one JSON text per event. */
export type CaptchaMessage =
  { event: 'verify'; token: string } | { event: 'expire' } | { event: 'error' };

export function readCaptchaMessage(data: string): CaptchaMessage | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { event, token } = message as { event?: unknown; token?: unknown };
    if (event === 'verify' && typeof token === 'string') return { event, token };
    if (event === 'expire' || event === 'error') return { event };
    return null;
  } catch {
    return null;
  }
}

/** The widget page's address: the site key and size travel in its query. */
export function captchaPageUrl(baseUrl: string, siteKey: string, size: CaptchaSize): string {
  const url = new URL(baseUrl);
  url.searchParams.set('sitekey', siteKey);
  url.searchParams.set('size', size);
  return url.toString();
}
