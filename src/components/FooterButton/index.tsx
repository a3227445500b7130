import { Button, type ButtonProps } from '../Button';
import { BottomButtonContainer } from './styles';

export { BottomButtonContainer } from './styles';

export interface FooterButtonProps extends ButtonProps {
  title?: string;
}

/** The large main action at the bottom of a form or result screen. */
export function FooterButton({ title, ...buttonProps }: FooterButtonProps) {
  return (
    <BottomButtonContainer testID="bottom-button-container">
      <Button size="large" text={title} color="blue" {...buttonProps} />
    </BottomButtonContainer>
  );
}
