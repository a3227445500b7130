import Feather from '@expo/vector-icons/Feather';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { Badge, Container, Group } from './styles';

export { Badge, Container, Group } from './styles';

export interface HeaderProps {
  onGoBack: () => void;
  /** A page outside the chain's site: says so and marks it with the green dot. */
  flagExternalPage: boolean;
}

/** The thin bar over a web page or document shown without a title. */
export function Header({ onGoBack, flagExternalPage }: HeaderProps) {
  return (
    <Container testID="web-page-header">
      <Group onPress={onGoBack} accessibilityRole="button" testID="web-page-header-back">
        <Feather name="chevron-left" size={20} color={colors.white} />
        <Typo color={colors.white} size={13}>
          {flagExternalPage ? 'Voltar para o app' : 'Voltar'}
        </Typo>
      </Group>
      {flagExternalPage ? (
        <Group disabled accessible={false}>
          <Typo color={colors.white} size={13}>
            Página externa
          </Typo>
          <Badge testID="web-page-header-badge" />
        </Group>
      ) : null}
    </Container>
  );
}
