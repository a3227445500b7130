import { CustomModal } from '@/components/CustomModal';
import { CartMergeNotice } from '@/components/ModalNotice';
import { Typo } from '@/components/Typo';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { selectCartAdding } from '@/store/selectors';
import { multiAddToCartRequest } from '@/store/slices/cart';
import type { ShoppingListItem } from '@/store/slices/lists';

import type { HostedModalProps } from '../types';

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
  const adding = useAppSelector(selectCartAdding);

  const handleAdd = (cleanCart: boolean) => {
    const onSuccess = () => {
      onClose();
      rootNavigate.navigate('Cart');
    };
    dispatch(multiAddToCartRequest(skusOf(items), cleanCart, onSuccess, onClose));
  };

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="modal-AddListModal">
      <CartMergeNotice
        title="Adicionar lista ao carrinho"
        disabled={adding}
        onChoose={handleAdd}
        testID="add-list"
      >
        <Typo>Gostaria de limpar o seu carrinho antes de incluir os produtos da lista?</Typo>
      </CartMergeNotice>
    </CustomModal>
  );
}
