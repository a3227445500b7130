import { colors } from '@/components/Base/colors';
import { Divider } from '@/components/Base/components';
import { Typo } from '@/components/Typo';
import { WarningSign } from '@/components/WarningSign';

import { ContentContainer, ErrorScreenContainer, Rule } from './styles';

/** Stays up for the rest of the screen's life: the customer retries by opening the document again. */
export function ErrorPanel() {
  return (
    <ErrorScreenContainer testID="pdf-error">
      <ContentContainer>
        <WarningSign />
        <Divider height={20} />
        <Typo bold size={16} align="center" color={colors.textBody}>
          Ocorreu uma instabilidade na comunicação com o servidor.
        </Typo>
        <Divider height={8} />
        <Typo align="center">Isso normalmente é corrigido rapidamente</Typo>
        <Rule />
        <Typo align="center">
          Tente recarregar a página novamente, caso não consiga aguarde alguns minutos.
        </Typo>
        <Divider height={8} />
        <Typo align="center" size={12}>
          Você também pode verificar se a sua conexão com a internet está funcionando normalmente.
        </Typo>
      </ContentContainer>
    </ErrorScreenContainer>
  );
}
