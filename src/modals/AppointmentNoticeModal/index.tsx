/*
 * Shows a blocking notice whose single button leads to the ZIP-code screen. Visibility belongs to
 * the host: `opened` comes in as a prop, and the component keeps no state, asking to be hidden
 * through `onClose`. The usual close button is left out, which makes "Selecionar" the visible way
 * on.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { rootNavigate } from '@/navigation/rootNavigate';

import type { HostedModalProps } from '../types';
import { styles } from './styles';

export type AppointmentNoticeModalProps = HostedModalProps;

/** A delivery cart reached payment without a delivery address: back into the delivery flow. */
export function AppointmentNoticeModal({ opened, onClose }: AppointmentNoticeModalProps) {
  // One press does both jobs, navigating first and then telling the host; dropping `onClose` would
  // leave the notice open over the new screen.
  const handleSelect = () => {
    rootNavigate.navigate('ShippingZipCode');
    onClose();
  };

  return (
    <CustomModal
      isVisible={opened}
      onClose={onClose}
      hideCloseButton
      testID="modal-AppointmentNoticeModal"
    >
      <Typo size={22} bold color={colors.primary}>
        Delivery Marvo Atacado
      </Typo>
      <View style={styles.gap} />
      <Typo>
        Sua opção de entrega é delivery, precisamos que você selecione o endereço para a entrega.
      </Typo>
      <View style={styles.gap} />
      <Button
        text="Selecionar"
        variant="filled"
        size="large"
        onPress={handleSelect}
        testID="appointment-notice-select"
      />
    </CustomModal>
  );
}
