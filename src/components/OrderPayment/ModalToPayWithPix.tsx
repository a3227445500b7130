/*
 * Explains in a dialog how to pay with a copied PIX code. The caller owns the open state:
 * isVisible shows the dialog and onClose asks the caller to hide it.
 */
import { View } from 'react-native';

import { colors } from '../Base/colors';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import { styles } from './styles';

/**
 * Shown in this order with the numbers written into the texts, so a new step means renumbering.
 * Each text is also its React key and must stay unique.
 */
const STEPS = [
  '1. Abra o App do seu banco',
  '2. Escolha a opção Pix e cole o código.',
  '3. Confirme as informações e finalize a compra',
  '4. Aguarde alguns minutos para processarmos o pagamento. Acompanhe o status pelas notificações ou através do menu ”Meus Pedidos”.',
];

export interface ModalToPayWithPixProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The steps of paying with the copied PIX code. */
export function ModalToPayWithPix({ isVisible, onClose }: ModalToPayWithPixProps) {
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} floatingCloseButton testID="pix-how-to">
      <Typo size={14} bold color={colors.primary}>
        Como pagar usando PIX?
      </Typo>
      <View style={styles.modalRule} />
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <Typo key={step} size={14} color={colors.grey} style={styles.step}>
            {step}
          </Typo>
        ))}
      </View>
    </CustomModal>
  );
}
