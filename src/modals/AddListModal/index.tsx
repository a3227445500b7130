import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { ActionButtons } from '@/components/ConfirmModal';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { multiAddToCartRequest } from '@/store/slices/cart';
import type { ShoppingListItem } from '@/store/slices/lists';

import type { HostedModalProps } from '../types';
import { styles } from './styles';

export interface AddListModalProps extends HostedModalProps {
  items?: ShoppingListItem[];
}

const skusOf = (items: ShoppingListItem[] = []): string[] =>
  items.flatMap((item) => {
    const sku = item.product?.sku ?? item.sku;
    return typeof sku === 'string' && sku !== '' ? [sku] : [];
  });

/** Puts every product of a shopping list into the cart, after or in place of its lines. */
export function AddListModal({ opened, onClose, items }: AddListModalProps) {
  const dispatch = useAppDispatch();
  const adding = useAppSelector((state) => state.cart.adding);

  const handleAdd = (cleanCart: boolean) => {
    const onSuccess = () => {
      onClose();
      rootNavigate.navigate('Cart');
    };
    dispatch(multiAddToCartRequest(skusOf(items), cleanCart, onSuccess, onClose));
  };

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="modal-AddListModal">
      <Typo bold size={24} color={colors.primary}>
        Adicionar lista ao carrinho
      </Typo>
      <View style={styles.gap} />
      <Typo>Gostaria de limpar o seu carrinho antes de incluir os produtos da lista?</Typo>
      <View style={styles.gap} />
      <ActionButtons>
        <Button
          text="Juntar os produtos"
          size="large"
          style={styles.stretch}
          disabled={adding}
          onPress={() => handleAdd(false)}
          testID="add-list-merge"
        />
        <View style={styles.spaceBetween} />
        <Button
          text="Limpar carrinho"
          size="large"
          variant="filled"
          style={styles.stretch}
          disabled={adding}
          onPress={() => handleAdd(true)}
          testID="add-list-clean"
        />
      </ActionButtons>
    </CustomModal>
  );
}
