import { ScrollView, type ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartLines } from '@/store/selectors';

import { BaseImage } from '../BaseImage';
import { CartTotals, type CartTotalsProps } from './CartTotals';
import { styles } from './styles';

export { CartTotals, type CartTotalsProps } from './CartTotals';
export { ADD_ANIMATION_OFFSET } from './styles';

/** Other properties go to the outer view, which takes an animated style (the footer fades it). */
export interface CartResumeProps extends CartTotalsProps, AnimatedProps<ViewProps> {
  /** Allows the strip of line pictures, which shows only while the add animation runs. */
  showProductSlider?: boolean;
  addAnimation?: boolean;
}

function LinePictures() {
  const lines = useAppSelector(selectCartLines);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="cart-resume-pictures"
    >
      {lines.map((line, position) => (
        <BaseImage
          // Gift lines share the sku of the paid line.
          key={`${line.sku ?? ''}-${position}`}
          source={{ uri: line._imageThumb }}
          style={styles.thumb}
          resizeMode="contain"
        />
      ))}
    </ScrollView>
  );
}

/** The cart's totals, under the pictures of its lines while an add is celebrated. */
export function CartResume({
  showProductSlider = false,
  addAnimation = false,
  deliverySeparation,
  onDeliveryPress,
  ...viewProps
}: CartResumeProps) {
  return (
    <Animated.View {...viewProps}>
      {showProductSlider && addAnimation ? <LinePictures /> : null}
      <CartTotals deliverySeparation={deliverySeparation} onDeliveryPress={onDeliveryPress} />
    </Animated.View>
  );
}
