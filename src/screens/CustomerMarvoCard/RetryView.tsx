import { Divider, Typo } from '@/components/Base';
import { Button } from '@/components/Button';

import { Centred } from './styles';

/** The card could not be looked up: a card holder must not be offered a card, only a new try. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <Centred testID="marvo-card-retry">
      <Typo align="center">Não foi possível consultar o seu Cartão Marvo.</Typo>
      <Divider height={16} />
      <Button
        text="Tentar novamente"
        variant="filled"
        size="large"
        onPress={onRetry}
        testID="marvo-card-retry-button"
      />
    </Centred>
  );
}
