import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedWebViewUrl } from '@/utils/links/isAllowedWebViewUrl';
import { debugLog } from '@/utils/logger';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

/** The in-app web view; it opens only the addresses the link rules allow. */
export function WebView({ source, style, onMessage, onLoadEnd, testID = 'webview' }: WebViewProps) {
  if (!isAllowedWebViewUrl(source.uri)) {
    debugLog('web view address refused', { uri: source.uri });
    return null;
  }
  const handleMessage = (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data);
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onMessage={handleMessage}
    />
  );
}
