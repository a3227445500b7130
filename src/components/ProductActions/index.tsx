import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useStableCallback } from '@/hooks/useStableCallback';
import { selectAddBusy, selectPaidLine } from '@/store/selectors';
import { addToCartRequest, updateCartItemQuantity } from '@/store/slices/cart';
import { countOf } from '@/store/slices/cartRecord';
import type { CartItem } from '@/types/cart';

import { colors } from '../Base/colors';
import { LoadingIndicator } from '../Base/components';
import type { Sizes } from '../Button/styles';
import { IconMinus, IconPlus } from './icons';
import { ICON_SIZE, rowHeight, SHORTCUTS, SPINNER_SIZE, styles } from './styles';
import { BLUR_CLOSES_EMPTY_FIELD } from './typingCloses';
import { TypingTip } from './TypingTip';
import { isTypedQuantity, useGatheredQuantity } from './useGatheredQuantity';
import { useTypingTip } from './useTypingTip';

export { GATHERING_MS } from './useGatheredQuantity';
export { TAPS_FOR_TIP, TIP_MS } from './useTypingTip';

export interface ProductActionsProps {
  productSku: string;
  /** Minus, quantity, plus in a row; otherwise plus on top and minus below. */
  horizontal?: boolean;
  size?: Sizes;
  disabled?: boolean;
  /** The "+5", "+10", "+15" row under the stepper. */
  showMoreAddButtons?: boolean;
  /** Counts plus taps for the tip that says the quantity can be typed. */
  showPopUp?: boolean;
  /** Told whether the typing field is open, with the line, on every change of either. */
  onProductEditing?: (typing: boolean, line: CartItem | undefined) => void;
}

export { selectPaidLine } from '@/store/selectors';

interface StepButtonProps {
  plus: boolean;
  disabled: boolean;
  onPress: () => void;
}

// Memoised, with callbacks of one identity: a quantity change redraws the quantity alone.
const StepButton = memo(function StepButton({ plus, disabled, onPress }: StepButtonProps) {
  return (
    <Pressable
      style={styles.control}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={plus ? 'Aumentar a quantidade' : 'Diminuir a quantidade'}
      testID={plus ? 'product-actions-plus' : 'product-actions-minus'}
    >
      {plus ? (
        <IconPlus width={ICON_SIZE} height={ICON_SIZE} fill={colors.grey} />
      ) : (
        <IconMinus width={ICON_SIZE} height={ICON_SIZE} fill={colors.grey} />
      )}
    </Pressable>
  );
});

/**
 * The quantity of a product in the cart, and the controls that change it. Memoised: a grid draws
 * one per row, and a row redraws only when its own line or busy flag changes.
 */
export const ProductActions = memo(function ProductActions({
  productSku,
  horizontal = false,
  size,
  disabled = false,
  showMoreAddButtons = false,
  showPopUp = false,
  onProductEditing,
}: ProductActionsProps) {
  const dispatch = useAppDispatch();
  const line = useAppSelector(selectPaidLine(productSku));
  const addBusy = useAppSelector(selectAddBusy(productSku));
  const { shown, increase, decrease } = useGatheredQuantity(
    productSku,
    line ? countOf(line.quantity) : undefined,
    line?._loading === true,
  );
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');
  const { tipShown, countTap } = useTypingTip();
  const typingOpen = typing && !disabled;

  // Held in a ref: a caller's new callback on every draw must not count as a change.
  const editingListener = useRef(onProductEditing);
  editingListener.current = onProductEditing;
  useEffect(() => {
    editingListener.current?.(typingOpen, line);
  }, [typingOpen, line]);

  // Listened to only while typing: every card of a list draws a stepper.
  useEffect(() => {
    if (!typing) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTyping(false));
    return () => hidden.remove();
  }, [typing]);

  const handlePlus = useStableCallback(() => {
    if (disabled) return;
    // The first unit is an add: the product has no line to change yet.
    if (!line) {
      dispatch(addToCartRequest(productSku, 1));
      return;
    }
    increase(1);
    if (showPopUp && line._loading !== true) countTap();
  });

  const handleMinus = useStableCallback(() => {
    if (!disabled) decrease();
  });

  const handleShortcut = (units: number) => {
    if (!disabled) increase(units);
  };

  const handleSubmitTyped = () => {
    if (typed === '') return;
    // Sent at once and as typed; anything but digits is dropped unsent.
    if (isTypedQuantity(typed)) dispatch(updateCartItemQuantity(productSku, typed));
    setTyped('');
    setTyping(false);
  };

  const handleBlur = () => {
    if (typed !== '' || BLUR_CLOSES_EMPTY_FIELD) setTyping(false);
    setTyped('');
  };

  const loading = line ? line._loading === true : addBusy;
  const height = rowHeight(size);

  const quantityArea = loading ? (
    <LoadingIndicator size={SPINNER_SIZE} testID="product-actions-loading" />
  ) : typingOpen ? (
    <TextInput
      style={styles.input}
      value={typed}
      onChangeText={setTyped}
      onSubmitEditing={handleSubmitTyped}
      // An empty Enter must leave the field open and focused: a blur would close it.
      // The web reads only the older prop.
      submitBehavior="submit"
      blurOnSubmit={false}
      onBlur={handleBlur}
      keyboardType="number-pad"
      returnKeyType={typed === '' ? 'default' : 'done'}
      autoFocus
      accessibilityLabel="Quantidade"
      testID="product-actions-input"
    />
  ) : (
    <Pressable
      onPress={() => setTyping(!disabled)}
      disabled={disabled}
      accessibilityLabel="Digitar a quantidade"
      testID="product-actions-quantity"
    >
      <Text style={styles.quantity}>{shown}</Text>
    </Pressable>
  );

  const plus = <StepButton plus disabled={disabled} onPress={handlePlus} />;
  const minus = <StepButton plus={false} disabled={disabled} onPress={handleMinus} />;

  const shortcuts = showMoreAddButtons ? (
    <View style={styles.shortcuts}>
      {SHORTCUTS.map((units) => (
        <Pressable
          key={units}
          style={[styles.shortcut, { height }]}
          onPress={() => handleShortcut(units)}
          disabled={disabled}
          testID={`product-actions-plus-${units}`}
        >
          <Text style={styles.shortcutLabel}>{`+${units}`}</Text>
        </Pressable>
      ))}
      {tipShown ? <TypingTip over /> : null}
    </View>
  ) : null;

  return (
    <View style={disabled ? styles.disabled : null} testID="product-actions">
      <View
        style={[styles.frame, horizontal ? [styles.row, { height }] : styles.column]}
        testID="product-actions-frame"
      >
        {horizontal ? minus : plus}
        <View
          style={[styles.quantityBox, tipShown && styles.quantityBoxTip]}
          testID="product-actions-box"
        >
          {quantityArea}
        </View>
        {horizontal ? plus : minus}
      </View>
      {shortcuts}
      {tipShown && !showMoreAddButtons ? <TypingTip /> : null}
    </View>
  );
});
