/*
 * A controlled modal that tells the customer to pick an option first. It has no choice of its own
 * to make: the parent opens it through opened and must clear that flag in onClose.
 */
import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

export interface VariationDisclaimerModalProps {
  opened: boolean;
  /**
   * Called both by the modal's own closing and by the "Entendi" button.
   */
  onClose: () => void;
}

/** Asks for a variation before a father product is added. */
export function VariationDisclaimerModal({ opened, onClose }: VariationDisclaimerModalProps) {
  return (
    <CustomModal isVisible={opened} onClose={onClose}>
      <Typo bold size={24} color={colors.darkBlue}>
        Selecione uma opção
      </Typo>
      <Typo size={16} style={styles.disclaimerText}>
        Para adicionar um produto ao carrinho, selecione uma das opções disponíveis.
      </Typo>
      <Button
        size="large"
        variant="filled"
        color={colors.primary}
        text="Entendi"
        onPress={onClose}
      />
    </CustomModal>
  );
}
