/*
 * Draws a button that asks for confirmation in a dialog and starts the removal only when the
 * dialog is confirmed. The component itself holds only whether the dialog is open; the request and
 * its busy flag come from useRemoveFromList.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../Base/colors';
import { Button, type ButtonIconProps } from '../Button';
import { ConfirmModal } from '../ConfirmModal';
import { useRemoveFromList } from './useRemoveFromList';

export interface ButtonRemoveListProps {
  /** The product's sku. */
  product?: string;
  /**
   * While this or the sku is undefined, a confirmed removal ends without sending a request.
   */
  listId?: number | string;
  style?: StyleProp<ViewStyle>;
}

function RemoveIcon({ style }: ButtonIconProps) {
  return (
    <MaterialCommunityIcons name="close-circle" size={18} color={colors.primary} style={style} />
  );
}

/** "Remover da lista", asked once more before the product leaves the list. */
export function ButtonRemoveList({ product, listId, style }: ButtonRemoveListProps) {
  const [confirming, setConfirming] = useState(false);
  const { removing, remove } = useRemoveFromList(product, listId);

  const handleConfirm = () => {
    // The dialog closes before the request starts, so progress shows through the button's loading
    // prop.
    setConfirming(false);
    // Nothing here waits for the result: the hook itself toasts the outcome and navigates.
    void remove();
  };

  return (
    <>
      <Button
        text="Remover da lista"
        IconComponent={RemoveIcon}
        loading={removing}
        onPress={() => setConfirming(true)}
        style={style}
        testID="remove-from-list"
      />
      <ConfirmModal
        isVisible={confirming}
        title="Deseja mesmo excluir o produto da lista?"
        onConfirm={handleConfirm}
        onCancel={() => setConfirming(false)}
        confirmButtonProps={{ text: 'Excluir' }}
        cancelButtonProps={{ text: 'Cancelar' }}
      />
    </>
  );
}
