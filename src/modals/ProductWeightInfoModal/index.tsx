import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { NeoTypo } from '@/components/Typo';

import type { HostedModalProps } from '../types';
import { styles } from './styles';

export type ProductWeightInfoModalProps = HostedModalProps;

/** Why the unit price of a product sold by weight is an estimate. */
export function ProductWeightInfoModal({ opened, onClose }: ProductWeightInfoModalProps) {
  return (
    <CustomModal
      isVisible={opened}
      onClose={onClose}
      hideCloseButton
      testID="modal-ProductWeightInfoModal"
    >
      <View style={styles.row}>
        <Feather name="help-circle" size={32} color={colors.primary} />
        <View style={styles.column}>
          <NeoTypo color={colors.black}>
            Para calcular o valor unitário, utilizamos o peso médio da unidade. No entanto, o peso
            real de cada unidade pode variar durante o processo de separação.
          </NeoTypo>
          <NeoTypo color={colors.black} bold style={styles.gap}>
            Em alguns casos, isso pode levar ao ajuste da quantidade de unidades em seu pedido.
          </NeoTypo>
          <Button
            text="Entendi"
            variant="filled"
            onPress={onClose}
            containerStyle={styles.gap}
            testID="weight-info-ok"
          />
        </View>
      </View>
    </CustomModal>
  );
}
