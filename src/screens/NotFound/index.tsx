import { colors } from '@/components/Base/colors';
import { Divider } from '@/components/Base/components';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { NeoTypo, Typo } from '@/components/Typo';
import { useLeaveScreen } from '@/hooks/useLeaveScreen';
import type { RootScreenProps } from '@/navigation/types';

import { Content } from './styles';

export function NotFound(_props: RootScreenProps<'NotFound'>) {
  const handleGoBack = useLeaveScreen();

  return (
    <Screen>
      <MiniHeader title="Conteúdo não encontrado" goBack={handleGoBack} />
      <Content>
        <NeoTypo bold size={120} color={colors.primary} lineHeight={130}>
          404
        </NeoTypo>
        <Divider height={12} />
        <Typo size={16} align="center">
          Não encontramos o conteúdo que você procurava
        </Typo>
      </Content>
    </Screen>
  );
}
