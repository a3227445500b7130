/*
 * Shows a minor which cart lines cannot be sold to them and removes those lines on the server. The
 * lists and the cart id come from the store, and the cart in the answer replaces the stored one,
 * so totals and lines stay those of the server. A failed removal keeps the customer here with a
 * toast; otherwise the flow goes to the payment, or back to the start if nothing is left to buy.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { DEVICE_WIDTH } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { failureMessage, readCart, removeProhibitedMinors, sendRequest } from '@/services/api';
import {
  hasCartId,
  selectCartId,
  selectCartLines,
  selectClientNickname,
  selectProhibitedMinors,
} from '@/store/selectors';
import { updateCartSuccess } from '@/store/slices/cart';
import { toastError } from '@/utils/toast';

import { Minor18 } from './Minor18';
import { ProductList } from './ProductList';
import { styles } from './styles';

// The badge keeps its proportions on a narrow phone.
const BADGE_WIDTH = Math.min(375, DEVICE_WIDTH - 40);

/** Takes the lines a minor may not buy out of the cart, then goes on to the payment. */
export function RestrictedProducts({ navigation }: RootScreenProps<'RestrictedProducts'>) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const products = useAppSelector(selectProhibitedMinors);
  // Held only to compare with the restricted lines: one restricted line out of two leads on to
  // Payment, while two out of two lead back to the top of the stack.
  const linesCount = useAppSelector(selectCartLines).length;
  const nickname = useAppSelector(selectClientNickname);
  const [disabled, setDisabled] = useState(false);

  const handleRemove = async () => {
    // Counted as shown when pressed: only restricted lines means the cart is now empty.
    const onlyRestricted = products.length === linesCount;
    // Blocks a second press while the removal is on its way.
    setDisabled(true);
    // With no restricted lines there is nothing to remove, so no request is sent and the
    // navigation below runs directly.
    if (products.length > 0 && hasCartId(cartId)) {
      // An answer that is no cart changes nothing held and is told like a refusal.
      const removed = await sendRequest(readCart, removeProhibitedMinors, cartId);
      if (!removed.ok) {
        // Released before leaving the handler, so the customer can try again.
        setDisabled(false);
        toastError(failureMessage(removed.error));
        return;
      }
      // Dispatching this can shrink both selected lists, which is why the comparison was made
      // before the request.
      dispatch(updateCartSuccess(removed.data));
    }
    setDisabled(false);
    // popToTop drops the checkout screens above the first one, since an emptied cart has nothing
    // to pay for.
    if (onlyRestricted) navigation.popToTop();
    else rootNavigate.navigate('Payment');
  };

  // The seal's height follows from its width: on a screen 320 wide the badge is 280 by 89.6, the
  // same shape as 375 by 120.
  return (
    <Screen>
      <MiniHeader title="Produtos restritos para menores" goBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} testID="screen-RestrictedProducts">
        <Minor18 width={BADGE_WIDTH} height={(BADGE_WIDTH * 120) / 375} />
        <Typo size={24} bold color={colors.primary}>{`Olá, ${nickname ?? ''}`}</Typo>
        <Typo>
          Seguindo as diretrizes da LEI ESTADUAL Nº 14.592, que proíbe a venda de bebida alcoólica,
          aos menores de 18 (dezoito) anos de idade, alguns itens do seu pedido serão removidos.
        </Typo>
        <Button
          text="Remover itens e continuar"
          variant="filled"
          size="large"
          icon="arrow-right"
          showIconOnRight
          disabled={disabled}
          onPress={handleRemove}
          testID="restricted-remove"
        />
        <ProductList products={products} />
      </ScrollView>
    </Screen>
  );
}
