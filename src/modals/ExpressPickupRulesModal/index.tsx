/*
 * Explains why the cart was refused and offers two ways out: change the pick-up date or go back
 * and remove items. The refusal text comes from the caller, and so does visibility; the component
 * holds no state. With the close button hidden, both visible exits pass through `onClose`, and
 * only the date change also navigates.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { rootNavigate } from '@/navigation/rootNavigate';

import type { HostedModalProps } from '../types';
import { styles } from './styles';

export interface ExpressPickupRulesModalProps extends HostedModalProps {
  /** The `apiError` text of the failure. */
  text?: string;
}

/** The server refused the cart over the express pick-up item limit: the ways out of it. */
export function ExpressPickupRulesModal({ opened, onClose, text }: ExpressPickupRulesModalProps) {
  // Closes before navigating, so the notice is already on its way out when the scheduling screen
  // opens. The other button passes `onClose` directly and leaves the customer on the current
  // screen.
  const handleChangeDate = () => {
    onClose();
    rootNavigate.navigate('ScheduleShipping');
  };

  // The red box is drawn even without a text, in which case it holds an empty string.
  return (
    <CustomModal
      isVisible={opened}
      onClose={onClose}
      hideCloseButton
      testID="modal-ExpressPickupRulesModal"
    >
      <View style={styles.refusal}>
        <Typo color={colors.red} bold size={14} align="center" testID="express-pickup-text">
          {text ?? ''}
        </Typo>
      </View>
      <View style={styles.rule} />
      <Typo bold align="center" color={colors.primary}>
        O que deseja fazer?
      </Typo>
      <View style={styles.gap} />
      <Button
        text="Alterar data de retirada"
        variant="filled"
        size="large"
        onPress={handleChangeDate}
        testID="express-pickup-change-date"
      />
      <View style={styles.gap} />
      <Button
        text="Remover itens do carrinho"
        size="large"
        onPress={onClose}
        testID="express-pickup-remove-items"
      />
    </CustomModal>
  );
}
