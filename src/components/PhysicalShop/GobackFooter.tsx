import { Button } from '../Button';
import { Footer } from '../Footer';

export interface GobackFooterProps {
  onPress: () => void;
}

/** The section's back button across the footer; each screen passes its own way back. */
export function GobackFooter({ onPress }: GobackFooterProps) {
  return (
    <Footer>
      <Button text="Voltar" icon="arrow-left" size="large" onPress={onPress} testID="goback-footer" />
    </Footer>
  );
}
