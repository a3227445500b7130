import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedWebViewUrl } from '@/utils/links/isAllowedWebViewUrl';
import { debugLog } from '@/utils/logger';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Pages run their scripts and forms, nothing more: no pop-ups, no navigation of the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * An iframe never reports a failed page, so an address is fetched first: an error answer or no
 * answer at all counts as a failed load. A page of another origin without CORS is asked again
 * opaquely, where only a dropped connection can fail.
 */
export async function pageLoads(uri: string): Promise<boolean> {
  try {
    const answer = await fetch(uri, { cache: 'no-store' });
    return answer.ok;
  } catch {
    try {
      await fetch(uri, { mode: 'no-cors', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  }
}

/** The in-app web view on web: an iframe; the page's posted messages stand in for onMessage. */
export function WebView({
  source,
  style,
  onMessage,
  onLoadEnd,
  onError,
  loadingView,
  testID = 'webview',
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // With an error handler the frame waits for the probe, so that both see the same answer.
  const [probed, setProbed] = useState(!onError);
  const allowed = isAllowedWebViewUrl(source.uri);

  useEffect(() => {
    if (!allowed || !onMessage) return undefined;
    const origin = new URL(source.uri).origin;
    // Only messages of this frame's own page: other frames and windows post here too.
    const handleMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [allowed, onMessage, source.uri]);

  useEffect(() => {
    if (!allowed || !onError) return undefined;
    let current = true;
    void pageLoads(source.uri).then((loads) => {
      if (!current) return;
      if (loads) setProbed(true);
      else onError();
    });
    return () => {
      current = false;
    };
  }, [allowed, onError, source.uri]);

  if (!allowed) {
    debugLog('web view address refused', { uri: source.uri });
    return null;
  }
  const handleLoad = () => {
    // The blank frame waiting for the probe loads too.
    if (!probed) return;
    setLoaded(true);
    onLoadEnd?.();
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: probed ? source.uri : undefined,
        style: frameStyle,
        title: 'webview',
        sandbox: FRAME_SANDBOX,
        onLoad: handleLoad,
        onError: onError ? () => onError() : undefined,
      })}
      {loadingView !== undefined && !loaded ? (
        <View style={styles.loading} testID={`${testID}-loading`}>
          {loadingView}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
