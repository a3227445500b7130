import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { addToCartRequest, updateCartItemQuantity } from '@/store/slices/cart';
import type { RootState } from '@/store/rootReducer';

import { colors } from '../Base/colors';
import { LoadingIndicator } from '../Base/components';
import type { Sizes } from '../Button/styles';
import { ICON_SIZE, rowHeight, SHORTCUTS, SPINNER_SIZE, styles } from './styles';
import { useGatheredQuantity } from './useGatheredQuantity';

export { GATHERING_MS } from './useGatheredQuantity';

export interface ProductActionsProps {
  productSku: string;
  /** Minus, quantity, plus in a row; otherwise plus on top and minus below. */
  horizontal?: boolean;
  size?: Sizes;
  disabled?: boolean;
  /** The "+5", "+10", "+15" row under the stepper. */
  showMoreAddButtons?: boolean;
}

/** The customer's own line of the product: a gift line of it is not theirs to change. */
export const selectPaidLine = (sku: string) => (state: RootState) =>
  state.cart.data.items?.find((line) => line.sku === sku && line.gift !== true);

/** The quantity of a product in the cart, and the controls that change it. */
export function ProductActions({
  productSku,
  horizontal = false,
  size,
  disabled = false,
  showMoreAddButtons = false,
}: ProductActionsProps) {
  const dispatch = useAppDispatch();
  const line = useAppSelector(selectPaidLine(productSku));
  const cartBusy = useAppSelector((state) => state.cart.adding || state.cart.updating);
  const { shown, increase, decrease } = useGatheredQuantity(productSku, line?.quantity);
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');

  // Listened to only while typing: every card of a list draws a stepper.
  useEffect(() => {
    if (!typing) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTyping(false));
    return () => hidden.remove();
  }, [typing]);

  const handlePlus = () => {
    if (disabled) return;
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

  const loading = line ? line._loading === true : cartBusy;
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
      onPress={() => setTyping(!disabled)}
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
      onPress={handlePlus}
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
      onPress={handleMinus}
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
      {showMoreAddButtons ? (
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
        </View>
      ) : null}
    </View>
  );
}
