/*
 * Draws a heart that leads to the shopping-list modal with one product in it. The press handler
 * builds the modal's state once and then takes one of two paths. A signed-in customer gets the
 * modal straight away through modalRef, while an anonymous one is sent to SignIn and the modal
 * request is left in the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef } from '@/modals/modalRef';
import type { RootStackParamList } from '@/navigation/types';
import { selectIsAnonymous } from '@/store/selectors';
import { openModalAfterLogin } from '@/store/slices/ui';

import type { CatalogueProduct } from '../types';
import { IconAddToList } from './icons';

/** Puts the product on a list; a visitor signs in first and the list modal waits for it. */
export function AddToListHeartButton({ product }: { product: CatalogueProduct }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Product'>>();
  const dispatch = useAppDispatch();
  const anonymous = useAppSelector(selectIsAnonymous);

  const handlePress = () => {
    // The state holds a list of products, so the single one is wrapped; both paths pass on this
    // same object.
    const state = { products: [product] };
    if (anonymous) {
      // After signing in the customer comes back to this product.
      navigation.push('SignIn', { redirectRoute: { name: 'Product', params: route.params } });
      // The request goes into the store because it has to outlast this press; the return after it
      // keeps the modal from also opening over the sign-in screen.
      dispatch(openModalAfterLogin(ModalTypes.CHOOSE_SHOPPING_LIST, state));
      return;
    }
    // While nothing is attached to the ref, the press does nothing.
    modalRef.current?.open(ModalTypes.CHOOSE_SHOPPING_LIST, state);
  };

  return (
    <Pressable
      onPress={handlePress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Adicionar à lista"
      testID="add-to-list-heart"
    >
      <IconAddToList />
    </Pressable>
  );
}
