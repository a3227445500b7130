import Feather from '@expo/vector-icons/Feather';

import { colors } from '@/components/Base';
import { FooterButton } from '@/components/FooterButton';

const HomeIcon = () => <Feather name="home" size={16} color={colors.white} />;

/** "Voltar para a home" under both end scenes: it leaves the screen. */
export function SceneFooter({ handleGoBack }: { handleGoBack: () => void }) {
  return (
    <FooterButton
      title="Voltar para a home"
      variant="filled"
      color="blue"
      IconComponent={HomeIcon}
      onPress={handleGoBack}
      testID="chargeback-go-back"
    />
  );
}
