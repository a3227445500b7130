import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { DEVICE_HEIGHT } from '@/config/constants';
import { useAppInsets } from '@/hooks/useAppInsets';
import { useDragAnimation } from '@/hooks/useDragAnimation';
import type { RootStackParamList } from '@/navigation/types';
import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { ADD_ANIMATION_OFFSET, CartResume } from '../CartResume';
import { TAB_BAR_HEIGHT } from '../layoutDimensions';
import { themeColor, useRemoteTheme } from '../theme/useRemoteTheme';
import {
  AnimatedTab,
  Body,
  ButtonGap,
  CartPreviewLeftBorder,
  CartPreviewRightBorder,
  Container,
  Counter,
  Filler,
  IconCart,
  LoadingIndicator,
  SnapIndicator,
  Total,
  TouchableTabWrapper,
} from './styles';
import { useCartPreview } from './useCartPreview';

/** The add peek: up, held, down. */
export const PEEK_UP_MS = 200;
export const PEEK_HOLD_MS = 2000;
export const PEEK_DOWN_MS = 200;
// A finger must travel this far before the tab counts as dragged, not pressed.
const DRAG_SLOP = 10;

/** Units in the cart with at least two digits: "00", "07", "150". */
export const formatItemsCount = (quantity: number): string =>
  `${String(quantity).padStart(2, '0')} itens`;

// A cart that could not be read is not an empty one.
const UNKNOWN_COUNT = '-- itens';
const UNKNOWN_TOTAL = 'R$ --';

/**
 * The floating cart tab on the bottom menu bar: units and products total, a press opens the
 * cart, a drag uncovers the totals panel, and an add raises it briefly over the line pictures.
 */
export function CartPreview() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const {
    deviceHeight,
    hasLines,
    itemsQuantity,
    productsTotal,
    busy,
    addAnimation,
    loadFailed,
    reloadCart,
  } = useCartPreview();
  const color = themeColor(useRemoteTheme().cartPreview, colors.oldBlue);
  const insets = useAppInsets();
  const [panelHeight, setPanelHeight] = useState(0);
  const [panelOpen, setPanelOpen] = useState(false);

  const handleOpen = useCallback(() => setPanelOpen(true), []);
  const handleClose = useCallback(() => setPanelOpen(false), []);
  const { translateY, animatedEvent, handleGestureEvent, handleGestureStart, close } =
    useDragAnimation({
      maxTranslate: DEVICE_HEIGHT - panelHeight,
      onOpen: handleOpen,
      onClose: handleClose,
    });

  // Also when the tab is first drawn while an add is still being celebrated.
  useEffect(() => {
    if (!addAnimation) return;
    translateY.set(
      withSequence(
        withTiming(-ADD_ANIMATION_OFFSET, { duration: PEEK_UP_MS }),
        withDelay(PEEK_HOLD_MS, withTiming(0, { duration: PEEK_DOWN_MS })),
      ),
    );
  }, [addAnimation, translateY]);

  useEffect(() => {
    if (panelOpen && !hasLines) close();
  }, [panelOpen, hasLines, close]);

  const canDrag = hasLines && !addAnimation;
  const handlePress = useCallback(() => {
    if (loadFailed) reloadCart();
    else if (hasLines) navigation.navigate('Cart');
  }, [hasLines, loadFailed, navigation, reloadCart]);
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(canDrag)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .withTestId('cart-preview-pan')
      .onStart(handleGestureStart)
      .onUpdate(animatedEvent)
      .onEnd(handleGestureEvent);
    const tap = Gesture.Tap()
      .maxDistance(DRAG_SLOP)
      .runOnJS(true)
      .withTestId('cart-preview-tap')
      .onEnd((_event, success) => {
        if (success) handlePress();
      });
    return Gesture.Race(pan, tap);
  }, [canDrag, handleGestureStart, animatedEvent, handleGestureEvent, handlePress]);
  // One style per view: an animated style is bound to a single view.
  const panelShift = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const tabShift = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  const handlePanelLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);

  if (!deviceHeight) return null;

  return (
    <>
      <Container
        topPosition={deviceHeight - TAB_BAR_HEIGHT - insets.top - insets.bottom}
        style={panelShift}
        onLayout={handlePanelLayout}
        testID="cart-preview-panel"
      >
        <Body animating={addAnimation}>
          <CartResume showProductSlider addAnimation={addAnimation} />
          <ButtonGap />
          <Button
            text="Ir para o carrinho"
            color="green"
            variant="filled"
            size="large"
            onPress={handlePress}
            testID="cart-preview-go"
          />
        </Body>
        <Filler />
      </Container>
      <AnimatedTab
        bottomPosition={TAB_BAR_HEIGHT + insets.bottom}
        style={tabShift}
        testID="cart-preview-tab-frame"
      >
        <GestureDetector gesture={gesture}>
          <TouchableTabWrapper color={color} testID="cart-preview-tab">
            <SnapIndicator />
            <Counter testID="cart-preview-count">
              {loadFailed ? UNKNOWN_COUNT : formatItemsCount(itemsQuantity)}
            </Counter>
            {busy ? <LoadingIndicator testID="cart-preview-loading" /> : <IconCart />}
            <Total testID="cart-preview-total">
              {loadFailed ? UNKNOWN_TOTAL : formatPrice(productsTotal)}
            </Total>
          </TouchableTabWrapper>
        </GestureDetector>
        <CartPreviewLeftBorder color={color} />
        <CartPreviewRightBorder color={color} />
      </AnimatedTab>
    </>
  );
}
