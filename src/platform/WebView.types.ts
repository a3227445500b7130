import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** A text message posted by the page. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  /** Drawn over the frame until the first page has loaded. */
  loadingView?: ReactNode;
  testID?: string;
}
