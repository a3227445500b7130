import { LoginContent, LoginForm, LoginIntro } from '@/components/LoginForm';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { PageTitle, Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

/** Sign-in for the physical-shop features; the protected route shows itself once signed in. */
export function PhysicalLogin({ navigation }: RootScreenProps<'PhysicalLogin'>) {
  return (
    <Screen avoidKeyboard>
      <MiniHeader
        title="Lojas físicas"
        goBack={navigation.canGoBack() ? navigation.goBack : undefined}
      />
      <LoginContent testID="screen-PhysicalLogin">
        <LoginIntro>
          <PageTitle>Entre para usar as vantagens da loja</PageTitle>
          <Typo>Acesse sua conta com seu e-mail, CPF ou CNPJ e sua senha.</Typo>
        </LoginIntro>
        <LoginForm />
      </LoginContent>
    </Screen>
  );
}
