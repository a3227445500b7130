import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** A text message posted by the page. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  testID?: string;
}
