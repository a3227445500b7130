import Feather from '@expo/vector-icons/Feather';

import { colors } from '../Base/colors';
import { Button, type ButtonProps } from '../Button';
import { Footer } from '../Footer';
import { BACK_ICON_COLOR, BACK_ICON_SIZE, BACK_ICON_STYLE } from './styles';

/** The left arrow of the back button; it ignores the style the button hands its icons. */
export function BackIcon() {
  return (
    <Feather
      name="arrow-left"
      size={BACK_ICON_SIZE}
      color={BACK_ICON_COLOR}
      style={BACK_ICON_STYLE}
      testID="back-icon"
    />
  );
}

export interface FixedBackButtonProps extends ButtonProps {
  handleBack?: () => void;
}

/** The "Voltar" button in the frame's footer that ends many screens. */
export function FixedBackButton({ handleBack, ...buttonProps }: FixedBackButtonProps) {
  return (
    <Footer>
      <Button
        degrade
        size="large"
        variant="filled"
        color="white"
        text="Voltar"
        textColor={colors.primary}
        onPress={handleBack}
        IconComponent={BackIcon}
        {...buttonProps}
      />
    </Footer>
  );
}
