import { View, type ViewProps } from 'react-native';

/**
 * On the web nothing the app draws uses the gesture handler (the stack's card
 * gestures are native only), and its module pulls in the list views: a plain view.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
