import { memo } from 'react';
import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartTotals } from '@/store/selectors';
import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { CartResume } from '../CartResume';
import { Typo } from '../Typo';
import type { FooterStateProps } from './DraggableFooterContainer';
import { styles, SUMMARY_SLIDE } from './styles';

export interface FooterStateWithDelivery extends FooterStateProps {
  /** Shows the total with delivery, and the delivery lines, for the seller packages. */
  deliverySeparation?: boolean;
  onDeliveryPress?: () => void;
}

const Handle = memo(function Handle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
});

const SummaryTitle = memo(function SummaryTitle() {
  return (
    <Typo size={14} color={colors.primary}>
      Detalhes do pedido
    </Typo>
  );
});

// Reads the amount for itself: a cart change redraws the figure, not the panel around it.
const FooterTotal = memo(function FooterTotal({
  deliverySeparation,
}: {
  deliverySeparation: boolean;
}) {
  const { total, totalProducts } = useAppSelector(selectCartTotals);
  return (
    <Typo size={14} color={colors.primary} bold>
      {formatPrice(deliverySeparation ? total : totalProducts)}
    </Typo>
  );
});

/** The closed panel: a summary line that fades and slides away as the panel opens. */
export const CartFooterHighlights = memo(function CartFooterHighlights({
  animationValues: { transY },
  contentOffset,
  deliverySeparation = false,
}: FooterStateWithDelivery) {
  const lineStyle = useAnimatedStyle(() => ({
    opacity: interpolate(transY.get(), [-contentOffset / 2, 0], [0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          transY.get(),
          [-contentOffset, 0],
          [SUMMARY_SLIDE, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <View testID="cart-footer-highlights">
      <Handle />
      <Animated.View style={[styles.summary, lineStyle]}>
        <SummaryTitle />
        <Typo size={14} color={colors.primary}>
          {'Total: '}
          <FooterTotal deliverySeparation={deliverySeparation} />
        </Typo>
      </Animated.View>
    </View>
  );
});

/** The opened panel: the cart totals, fading in over the second half of the travel. */
export const CartResumeDraggable = memo(function CartResumeDraggable({
  animationValues: { transY },
  contentOffset,
  deliverySeparation,
  onDeliveryPress,
}: FooterStateWithDelivery) {
  const resumeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      transY.get(),
      [-contentOffset, -contentOffset / 2],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <View style={styles.resume} testID="cart-resume-draggable">
      <Handle />
      <CartResume
        style={resumeStyle}
        deliverySeparation={deliverySeparation}
        onDeliveryPress={onDeliveryPress}
      />
    </View>
  );
});
