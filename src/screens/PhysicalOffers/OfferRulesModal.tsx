/*
 * Shows the title and rules of one offer in a modal that keeps no state of its own. The parent
 * drives it through visible, and closing merely calls onClose, so the modal stays open until the
 * parent changes that flag.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

export interface OfferRules {
  title: string;
  rule: string;
}

export interface OfferRulesModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or undefined draws an empty title and text, which lets the parent keep the modal mounted
   * with nothing chosen.
   */
  offer?: OfferRules | null;
}

/** The rules of one offer or coupon; "Fechar", the backdrop and the back key close it. */
export function OfferRulesModal({ visible, onClose, offer }: OfferRulesModalProps) {
  return (
    <CustomModal isVisible={visible} onClose={onClose} hideCloseButton>
      <View testID="offer-rules-modal">
        <View style={styles.rulesTitle}>
          <Typo bold>{offer?.title ?? ''}</Typo>
        </View>
        <Typo bold style={styles.rulesHeading}>
          Regras
        </Typo>
        <ScrollView style={styles.rulesArea} testID="offer-rules-area">
          <Typo align="justify">{offer?.rule ?? ''}</Typo>
        </ScrollView>
        <Button text="Fechar" size="large" onPress={onClose} />
      </View>
    </CustomModal>
  );
}
