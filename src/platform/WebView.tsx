/*
 * Shows a page in the native web view after checking its address twice over: the first address
 * before anything is drawn, and later navigations through the handler that asks
 * shouldLoadInWebView. Native events are reduced to the plain callbacks of WebViewProps, so
 * callers never see the library's event objects.
 */
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedWebViewUrl } from '@/utils/links/isAllowedWebViewUrl';
import { debugLog } from '@/utils/logger';

import type { WebViewProps } from './WebView.types';
import { shouldLoadInWebView } from './webViewNavigation';

export type { WebViewProps } from './WebView.types';

/**
 * Returning false cancels the load. It needs nothing from the component, so it stays outside and
 * keeps its identity between renders.
 */
const handleShouldStartLoad = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean =>
  shouldLoadInWebView(url, isTopFrame);

/** The in-app web view; it opens only the addresses the link rules allow. */
export function WebView({
  source,
  style,
  onMessage,
  onLoadEnd,
  onError,
  loadingView,
  testID = 'webview',
}: WebViewProps) {
  // A refused address draws nothing and calls neither onError nor onLoadEnd, so a caller waiting
  // for either hears nothing.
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
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState={loadingView !== undefined}
      renderLoading={loadingView !== undefined ? () => <>{loadingView}</> : undefined}
      onError={onError ? () => onError() : undefined}
      onHttpError={onError ? () => onError() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onMessage={handleMessage}
    />
  );
}
