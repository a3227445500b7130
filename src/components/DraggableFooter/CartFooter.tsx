/*
 * Lays out a back button and a wider continue button in one row, keeping no state: handlers and
 * flags come from the parent. While loading is set, back is disabled and continue receives the
 * flag as its own loading state.
 */
import { View } from 'react-native';

import { Button } from '../Button';
import { Footer } from '../Footer';
import { styles } from './styles';

export interface CartFooterProps {
  onContinue: () => void;
  onGoBack: () => void;
  continueBtnTitle?: string;
  /**
   * Affects continue alone; back stays usable unless loading is set.
   */
  disabledContinue?: boolean;
  /** A save is running: continue spins, back waits for it. */
  loading?: boolean;
}

/** The fixed bar below the draggable area: back and continue. */
export function CartFooter({
  onContinue,
  onGoBack,
  continueBtnTitle = 'Continuar',
  disabledContinue = false,
  loading = false,
}: CartFooterProps) {
  // Flex weights 2 and 9 divide what the 20-unit gap leaves: 240 units give 40 and 180.
  return (
    <Footer>
      <View style={styles.footer}>
        <Button
          size="large"
          icon="arrow-left"
          disabled={loading}
          onPress={onGoBack}
          accessibilityLabel="Voltar"
          style={styles.back}
          testID="cart-footer-back"
        />
        <View style={styles.gap} />
        <Button
          size="large"
          variant="filled"
          color="green"
          text={continueBtnTitle}
          icon="arrow-right"
          showIconOnRight
          disabled={disabledContinue}
          loading={loading}
          onPress={onContinue}
          style={styles.continue}
          testID="cart-footer-continue"
        />
      </View>
    </Footer>
  );
}
