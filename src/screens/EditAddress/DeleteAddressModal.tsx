import { useState } from 'react';

import { colors, Divider } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';

export interface DeleteAddressModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The deletion; the modal stays, its buttons disabled, until it has ended. */
  onConfirm: () => Promise<void>;
}

/** Asks before an address is deleted. */
export function DeleteAddressModal({ isVisible, onClose, onConfirm }: DeleteAddressModalProps) {
  const [disabled, setDisabled] = useState(false);

  const handleClose = () => {
    if (!disabled) onClose();
  };
  const handleConfirm = async () => {
    setDisabled(true);
    try {
      await onConfirm();
    } finally {
      setDisabled(false);
      onClose();
    }
  };

  return (
    <CustomModal isVisible={isVisible} onClose={handleClose}>
      <Typo bold size={18} color={colors.primary}>
        Confirmar exclusão deste endereço?
      </Typo>
      <Divider height={1} color={colors.lightGrey2} marginTop={12} marginBottom={15} />
      <Button
        text="Confirmar"
        variant="filled"
        size="large"
        disabled={disabled}
        onPress={() => void handleConfirm()}
        testID="delete-address-confirm"
      />
      <Divider height={8} />
      <Button
        text="Cancelar"
        size="large"
        disabled={disabled}
        onPress={handleClose}
        testID="delete-address-cancel"
      />
    </CustomModal>
  );
}
