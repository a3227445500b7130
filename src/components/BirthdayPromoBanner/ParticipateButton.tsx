/*
 * Wraps the shared button in a fixed look; while `loading` is true it is both disabled and given a
 * null handler, so a press then reaches no callback.
 */
import { colors } from '../Base/colors';
import { Button } from '../Button';

export interface ParticipateButtonProps {
  loading: boolean;
  onPress: () => void;
}

/** The join button: white, busy while the opt-in runs. */
export function ParticipateButton({ loading, onPress }: ParticipateButtonProps) {
  return (
    <Button
      size="large"
      text="Quero participar da promoção"
      color="white"
      degrade
      textColor={colors.primary}
      textBold
      loading={loading}
      disabled={loading}
      onPress={loading ? null : onPress}
      testID="birthday-participate"
    />
  );
}
