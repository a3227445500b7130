import { colors } from '../Base/colors';
import { Button } from '../Button';
import { Footer } from '../Footer';

export interface ConfirmChangesFooterProps {
  onPress: () => void;
  loading: boolean;
  disabled: boolean;
  testID?: string;
}

/** The account-data screens' bottom bar with their one button, "Confirmar alteração de dados". */
export function ConfirmChangesFooter({
  onPress,
  loading,
  disabled,
  testID,
}: ConfirmChangesFooterProps) {
  return (
    <Footer>
      <Button
        text="Confirmar alteração de dados"
        size="large"
        color="white"
        degrade
        textColor={colors.primary}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      />
    </Footer>
  );
}
