/*
 * Wires the gesture hook to two nested views: the outer one receives the touches and reports the
 * container's size, the inner one carries the transform and reports the content's size. The module
 * also re-exports the hook and the zoom rules for use with another layout.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { styles } from './styles';
import { useZoomGesture, type ZoomGestureOptions } from './useZoomGesture';

export * from './zoomMath';
export { useZoomGesture, type ZoomGestureOptions } from './useZoomGesture';

export interface ImageZoomProps extends ZoomGestureOptions {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A content that zooms by double tap and pinch, and moves while zoomed. */
export function ImageZoom({ children, contentContainerStyle, testID, ...options }: ImageZoomProps) {
  const { zoomGesture, contentContainerAnimatedStyle, onLayout, onLayoutContent } =
    useZoomGesture(options);
  // Without collapsable={false}, Android may flatten the outer view away and leave the detector no
  // native view to attach to.
  return (
    <GestureDetector gesture={zoomGesture}>
      <View style={styles.container} onLayout={onLayout} collapsable={false}>
        <Animated.View
          style={[contentContainerAnimatedStyle, contentContainerStyle]}
          onLayout={onLayoutContent}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
