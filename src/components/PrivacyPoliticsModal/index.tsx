/*
 * Shows the whole policy as one scrolling text between a title and a close button. The parent
 * holds the open state: the button and the modal both get the same onClose, and the modal stays
 * open until the parent passes opened as false.
 */
import { ScrollView } from 'react-native';

import { Button } from '../Button';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import { PRIVACY_POLICY_TEXT } from './policyText';
import { styles } from './styles';

export interface PrivacyPoliticsModalProps {
  opened: boolean;
  onClose: () => void;
}

/** The policy the offers sign-up agrees to. */
export function PrivacyPoliticsModal({ opened, onClose }: PrivacyPoliticsModalProps) {
  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="privacy-politics-modal">
      <Typo bold size={18} style={styles.title}>
        Política de Privacidade Site e APP Marvo Atacado
      </Typo>
      <ScrollView style={styles.text}>
        <Typo>{PRIVACY_POLICY_TEXT}</Typo>
      </ScrollView>
      <Button
        variant="filled"
        size="large"
        text="Fechar política de privacidade"
        onPress={onClose}
      />
    </CustomModal>
  );
}
