/*
 * Confirms a finished account deletion and offers the way back to sign-in. The address comes in
 * through the route params and is masked before it is drawn, and its presence chooses between two
 * wordings of the same sentence. The header gets no goBack handler, so the footer button is the
 * one way on that this screen draws.
 */
import { colors } from '@/components/Base/colors';
import { FooterButton } from '@/components/FooterButton';
import { MiniHeader } from '@/components/MiniHeader';
import { FormPage } from '@/components/PageStyles/formPage';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import { hideEmail } from '@/utils/formatters';

import { Gap, Title } from './styles';

/** The farewell after a deletion, the only route left on the stack. */
export function AccountSuccessfullyDeleted({
  navigation,
  route,
}: RootScreenProps<'AccountSuccessfullyDeleted'>) {
  // The params may be missing, hence the optional access. With a masked address the sentence ends
  // in "para o e-mail ", whose trailing space separates it from the bold address, and the full
  // stop follows in normal weight; with none, the other wording closes the sentence by itself.
  const email = hideEmail(route.params?.email);
  return (
    <Screen>
      <MiniHeader title="Confirmação de exclusão" />
      <FormPage testID="screen-AccountSuccessfullyDeleted">
        <Title>
          <Typo bold size={20} color={colors.blue}>
            {'Obrigado pelo tempo que passou\nconosco.'}
          </Typo>
        </Title>
        <Typo>
          {email
            ? 'Obrigado pelo tempo que passou conosco. Uma confirmação de exclusão foi enviada para o e-mail '
            : 'Obrigado pelo tempo que passou conosco. Uma confirmação de exclusão foi enviada para o seu e-mail.'}
          {email ? (
            <>
              <Typo bold testID="deleted-email">
                {email}
              </Typo>
              .
            </>
          ) : null}
        </Typo>
        <Gap />
        <Typo>
          Para utilizar os serviços do e-commerce Marvo Atacado você precisará realizar um novo
          cadastro na plataforma.
        </Typo>
      </FormPage>
      <FooterButton
        degrade
        variant="filled"
        color="white"
        textColor={colors.primary}
        text="Fazer login"
        onPress={() => navigation.navigate('SignIn')}
        testID="deleted-sign-in"
      />
    </Screen>
  );
}
