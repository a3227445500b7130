import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { selectAddBusy, selectPaidLine } from '@/store/selectors';
import { addToCartRequest, updateCartItemQuantity } from '@/store/slices/cart';
import type { CartItem } from '@/types/cart';

import { colors } from '../Base/colors';
import { LoadingIndicator } from '../Base/components';
import type { Sizes } from '../Button/styles';
import { ICON_SIZE, rowHeight, SHORTCUTS, SPINNER_SIZE, styles } from './styles';
import { useGatheredQuantity } from './useGatheredQuantity';
import { useTypingTip } from './useTypingTip';

export { GATHERING_MS } from './useGatheredQuantity';

export interface ProductActionsProps {
  productSku: string;
  /** Minus, quantity, plus in a row; otherwise plus on top and minus below. */
  horizontal?: boolean;
  size?: Sizes;
  disabled?: boolean;
  /** The "+5", "+10", "+15" row under the stepper. */
  showMoreAddButtons?: boolean;
  /** Told the typing state and the paid line whenever either changes. */
  onProductEditing?: (typing: boolean, line: CartItem | undefined) => void;
  /** Every fifth plus on an existing line shows the typing tip for a while. */
  showPopUp?: boolean;
  /** Replaces every press. */
  onPress?: () => void;
}

export { selectPaidLine } from '@/store/selectors';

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
  onProductEditing,
  showPopUp = false,
  onPress,
}: ProductActionsProps) {
  const dispatch = useAppDispatch();
  const line = useAppSelector(selectPaidLine(productSku));
  const addBusy = useAppSelector(selectAddBusy(productSku));
  const { shown, increase, decrease } = useGatheredQuantity(productSku, line?.quantity);
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');

  // Listened to only while typing: every card of a list draws a stepper.
  useEffect(() => {
    if (!typing) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTyping(false));
    return () => hidden.remove();
  }, [typing]);

  const loading = line ? line._loading === true : addBusy;
  const { tipShown, countPlus } = useTypingTip(showPopUp);

  useEffect(() => {
    onProductEditing?.(typing, line);
  }, [onProductEditing, typing, line]);

  // A press given from outside stands for every control.
  const pressed = (action: () => void) => () => {
    if (typeof onPress === 'function') onPress();
    else action();
  };

  const handlePlus = () => {
    if (disabled) return;
    if (line && !loading) countPlus();
    // The first unit is an add: the product has no line to change yet.
    if (!line) dispatch(addToCartRequest(productSku, 1));
    else increase(1);
  };

  const handleMinus = () => {
    if (!disabled) decrease();
  };

  const handleShortcut = (units: number) => {
    if (!disabled) increase(units);
  };

  const handleSubmitTyped = () => {
    if (typed === '') return;
    // Sent at once and as typed: the server judges the text.
    dispatch(updateCartItemQuantity(productSku, typed));
    setTyped('');
    setTyping(false);
  };

  const handleBlur = () => {
    if (typed !== '') setTyping(false);
    setTyped('');
  };

  const height = rowHeight(size);

  const quantityArea = loading ? (
    <LoadingIndicator size={SPINNER_SIZE} testID="product-actions-loading" />
  ) : typing && !disabled ? (
    <TextInput
      style={styles.input}
      value={typed}
      onChangeText={setTyped}
      onSubmitEditing={handleSubmitTyped}
      onBlur={handleBlur}
      keyboardType="number-pad"
      returnKeyType={typed === '' ? 'default' : 'done'}
      autoFocus
      accessibilityLabel="Quantidade"
      testID="product-actions-input"
    />
  ) : (
    <Pressable
      onPress={pressed(() => setTyping(!disabled))}
      disabled={disabled}
      accessibilityLabel="Digitar a quantidade"
      testID="product-actions-quantity"
    >
      <Text style={styles.quantity}>{shown}</Text>
    </Pressable>
  );

  const plus = (
    <Pressable
      style={styles.control}
      onPress={pressed(handlePlus)}
      disabled={disabled}
      accessibilityLabel="Aumentar a quantidade"
      testID="product-actions-plus"
    >
      <Feather name="plus" size={ICON_SIZE} color={colors.grey} />
    </Pressable>
  );
  const minus = (
    <Pressable
      style={styles.control}
      onPress={pressed(handleMinus)}
      disabled={disabled}
      accessibilityLabel="Diminuir a quantidade"
      testID="product-actions-minus"
    >
      <Feather name="minus" size={ICON_SIZE} color={colors.grey} />
    </Pressable>
  );

  return (
    <View style={disabled ? styles.disabled : null} testID="product-actions">
      <View style={[styles.frame, horizontal ? [styles.row, { height }] : styles.column]}>
        {horizontal ? minus : plus}
        <View style={styles.quantityBox}>{quantityArea}</View>
        {horizontal ? plus : minus}
      </View>
      {tipShown ? (
        <View style={styles.tip} testID="product-actions-tip">
          <Text style={styles.tipText}>Você pode digitar a quantidade</Text>
        </View>
      ) : null}
      {showMoreAddButtons ? (
        <View style={styles.shortcuts}>
          {SHORTCUTS.map((units) => (
            <Pressable
              key={units}
              style={[styles.shortcut, { height }]}
              onPress={pressed(() => handleShortcut(units))}
              disabled={disabled}
              testID={`product-actions-plus-${units}`}
            >
              <Text style={styles.shortcutLabel}>{`+${units}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
