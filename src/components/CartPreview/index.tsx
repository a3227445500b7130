import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { DEVICE_HEIGHT } from '@/config/constants';
import { useAppInsets } from '@/hooks/useAppInsets';
import { useAppDispatch, useAppSelector, useAppStore } from '@/hooks/useAppStore';
import { useDragAnimation, type DragAnimation } from '@/hooks/useDragAnimation';
import type { RootStackParamList } from '@/navigation/types';
import {
  selectAddAnimation,
  selectCartBusy,
  selectCartLoadFailed,
  selectDeviceHeight,
  selectHasCartLines,
  selectItemsQuantity,
  selectProductsTotal,
} from '@/store/selectors';
import { getCartRequest } from '@/store/slices/cart';
import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { ADD_ANIMATION_OFFSET, CartResume } from '../CartResume';
import { TAB_BAR_HEIGHT } from '../layoutDimensions';
import { themeColor, useRemoteTheme } from '../theme/useRemoteTheme';
import {
  AnimatedTab,
  BODY_PADDING,
  ButtonGap,
  CartPreviewLeftBorder,
  CartPreviewRightBorder,
  Container,
  Counter,
  Filler,
  IconCart,
  LoadingIndicator,
  SnapIndicator,
  styles,
  Total,
  TouchableTabWrapper,
} from './styles';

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

// Each part of the tab reads what it shows: an add redraws the figures it changes, the
// pictures strip and the peek, never the whole tab.

const TabCount = memo(function TabCount() {
  const loadFailed = useAppSelector(selectCartLoadFailed);
  const itemsQuantity = useAppSelector(selectItemsQuantity);
  return (
    <Counter testID="cart-preview-count">
      {loadFailed ? UNKNOWN_COUNT : formatItemsCount(itemsQuantity)}
    </Counter>
  );
});

// Both drawn once, shown in turn: the same elements each time, so a turn draws neither again.
const SPINNER = <LoadingIndicator testID="cart-preview-loading" />;
const CART_ICON = <IconCart />;

const TabBusy = memo(function TabBusy() {
  const busy = useAppSelector(selectCartBusy);
  return (
    <>
      <View style={busy ? null : styles.hidden}>{SPINNER}</View>
      <View style={busy ? styles.hidden : null}>{CART_ICON}</View>
    </>
  );
});

const TabTotal = memo(function TabTotal() {
  const loadFailed = useAppSelector(selectCartLoadFailed);
  const productsTotal = useAppSelector(selectProductsTotal);
  return (
    <Total testID="cart-preview-total">
      {loadFailed ? UNKNOWN_TOTAL : formatPrice(productsTotal)}
    </Total>
  );
});

type Drag = Pick<DragAnimation, 'animatedEvent' | 'handleGestureEvent' | 'handleGestureStart'>;

interface TabGestureProps extends Drag {
  hasLines: boolean;
  color: string;
  onPress: () => void;
}

/** The tab itself: a tap opens the cart, a drag the panel. */
const TabGesture = memo(function TabGesture({
  hasLines,
  color,
  onPress,
  animatedEvent,
  handleGestureEvent,
  handleGestureStart,
}: TabGestureProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(hasLines)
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
        if (success) onPress();
      });
    return Gesture.Race(pan, tap);
  }, [hasLines, handleGestureStart, animatedEvent, handleGestureEvent, onPress]);
  return (
    <GestureDetector gesture={gesture}>
      <TouchableTabWrapper color={color} testID="cart-preview-tab">
        <SnapIndicator />
        <TabCount />
        <TabBusy />
        <TabTotal />
      </TouchableTabWrapper>
    </GestureDetector>
  );
});

const TabCorners = memo(function TabCorners({ color }: { color: string }) {
  return (
    <>
      <CartPreviewLeftBorder color={color} />
      <CartPreviewRightBorder color={color} />
    </>
  );
});

const GoToCartButton = memo(function GoToCartButton({ onPress }: { onPress: () => void }) {
  return (
    <>
      <ButtonGap />
      <Button
        text="Ir para o carrinho"
        color="green"
        variant="filled"
        size="large"
        onPress={onPress}
        testID="cart-preview-go"
      />
    </>
  );
});

/**
 * The panel's body: the totals, under the line pictures while an add is celebrated, when the
 * body loses its inner space so that the peek's rise uncovers the pictures.
 */
const PanelBody = memo(function PanelBody({
  peeking,
  onPress,
}: {
  peeking: SharedValue<boolean>;
  onPress: () => void;
}) {
  const inset = useAnimatedStyle(() => ({ padding: peeking.get() ? 0 : BODY_PADDING }));
  return (
    <Animated.View style={[styles.body, inset]}>
      <CartResume showProductSlider addAnimation={peeking} />
      <GoToCartButton onPress={onPress} />
    </Animated.View>
  );
});

/**
 * The add peek, each time the add animation turns on: the tab rises, holds and comes down;
 * `peeking` holds while the animation runs, which shows the pictures and locks the drag.
 */
function AddPeek({
  translateY,
  peeking,
}: {
  translateY: SharedValue<number>;
  peeking: SharedValue<boolean>;
}) {
  const addAnimation = useAppSelector(selectAddAnimation);
  useEffect(() => {
    peeking.set(addAnimation);
  }, [addAnimation, peeking]);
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
  return null;
}

/**
 * The floating cart tab on the bottom menu bar: units and products total, a press opens the
 * cart, a drag uncovers the totals panel, and an add raises it briefly over the line pictures.
 */
export function CartPreview() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const deviceHeight = useAppSelector(selectDeviceHeight);
  const hasLines = useAppSelector(selectHasCartLines);
  const color = themeColor(useRemoteTheme().cartPreview, colors.oldBlue);
  const insets = useAppInsets();
  const [panelOpen, setPanelOpen] = useState(false);

  const handleOpen = useCallback(() => setPanelOpen(true), []);
  const handleClose = useCallback(() => setPanelOpen(false), []);
  const peeking = useSharedValue(false);
  const {
    translateY,
    close,
    setMaxTranslate,
    animatedEvent,
    handleGestureEvent,
    handleGestureStart,
  } = useDragAnimation({ onOpen: handleOpen, onClose: handleClose, locked: peeking });

  useEffect(() => {
    if (panelOpen && !hasLines) close();
  }, [panelOpen, hasLines, close]);

  // Read when pressed: the tab draws nothing again for them.
  const handlePress = useCallback(() => {
    const state = store.getState();
    // The cart lives on the server only: one that could not be read is read again when the
    // customer reaches for it.
    if (selectCartLoadFailed(state)) dispatch(getCartRequest());
    else if (selectHasCartLines(state)) navigation.navigate('Cart');
  }, [dispatch, navigation, store]);
  // One style per view: an animated style is bound to a single view.
  const panelShift = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const tabShift = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  // The panel includes the device-tall filler: it rises by its body's height at most.
  const handlePanelLayout = (event: LayoutChangeEvent) =>
    setMaxTranslate(DEVICE_HEIGHT - event.nativeEvent.layout.height);

  if (!deviceHeight) return null;

  return (
    <>
      <Container
        topPosition={deviceHeight - TAB_BAR_HEIGHT - insets.top - insets.bottom}
        style={panelShift}
        onLayout={handlePanelLayout}
        testID="cart-preview-panel"
      >
        <PanelBody peeking={peeking} onPress={handlePress} />
        <Filler />
      </Container>
      <AnimatedTab
        bottomPosition={TAB_BAR_HEIGHT + insets.bottom}
        style={tabShift}
        testID="cart-preview-tab-frame"
      >
        <TabGesture
          hasLines={hasLines}
          color={color}
          onPress={handlePress}
          animatedEvent={animatedEvent}
          handleGestureEvent={handleGestureEvent}
          handleGestureStart={handleGestureStart}
        />
        <TabCorners color={color} />
      </AnimatedTab>
      <AddPeek translateY={translateY} peeking={peeking} />
    </>
  );
}
