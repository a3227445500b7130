import { memo, useState } from 'react';
import { ScrollView, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type AnimatedProps,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartLines } from '@/store/selectors';
import { cartLineKey } from '@/utils/cartLineKey';
import { distinctKeys } from '@/utils/distinctKeys';

import { BaseImage } from '../BaseImage';
import { CartTotals, type CartTotalsProps } from './CartTotals';
import { PICTURES_AT_ONCE, styles } from './styles';

export { CartTotals, type CartTotalsProps } from './CartTotals';
export { ADD_ANIMATION_OFFSET } from './styles';

/** Other properties go to the outer view, which takes an animated style (the footer fades it). */
export interface CartResumeProps extends CartTotalsProps, AnimatedProps<ViewProps> {
  /** Allows the strip of line pictures, which shows only while the add animation runs. */
  showProductSlider?: boolean;
  /**
   * The add animation is running, read on the interface thread: the strip shows and hides
   * without the block being drawn again.
   */
  addAnimation?: SharedValue<boolean>;
}

// The totals stay as drawn while the pictures come and go.
const Totals = memo(CartTotals);

const LinePicture = memo(function LinePicture({ uri }: { uri: string | undefined }) {
  return <BaseImage source={{ uri }} style={styles.thumb} resizeMode="contain" />;
});

// What the window shows of a long cart's pictures, the rest once the customer scrolls the strip.
const LineStrip = memo(function LineStrip() {
  const lines = useAppSelector(selectCartLines);
  const [scrolled, setScrolled] = useState(false);
  const keys = distinctKeys(lines, cartLineKey);
  const drawn = scrolled ? lines : lines.slice(0, PICTURES_AT_ONCE);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      onScroll={scrolled ? undefined : () => setScrolled(true)}
      scrollEventThrottle={100}
      testID="cart-resume-pictures"
    >
      {drawn.map((line, position) => (
        <LinePicture key={keys[position]} uri={line._imageThumb} />
      ))}
    </ScrollView>
  );
});

/**
 * The pictures of the cart's lines while the add animation runs. Drawn the first time it shows
 * and kept, hidden between adds: a later add draws the picture of its new line alone.
 */
function LinePictures({ shown }: { shown: SharedValue<boolean> }) {
  const [drawn, setDrawn] = useState(false);
  useAnimatedReaction(
    () => shown.get(),
    (now) => {
      if (now && !drawn) scheduleOnRN(setDrawn, true);
    },
    [drawn],
  );
  const display = useAnimatedStyle(() => ({ display: shown.get() ? 'flex' : 'none' }));
  return (
    <Animated.View style={display} testID="cart-resume-strip">
      {drawn ? <LineStrip /> : null}
    </Animated.View>
  );
}

/** The cart's totals, under the pictures of its lines while an add is celebrated. */
export function CartResume({
  showProductSlider = false,
  addAnimation,
  deliverySeparation,
  onDeliveryPress,
  ...viewProps
}: CartResumeProps) {
  return (
    <Animated.View {...viewProps}>
      {showProductSlider && addAnimation ? <LinePictures shown={addAnimation} /> : null}
      <Totals deliverySeparation={deliverySeparation} onDeliveryPress={onDeliveryPress} />
    </Animated.View>
  );
}
