import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { PageTitle, Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import { LoginForm } from '@/screens/Login/LoginForm';
import { Content, Intro } from '@/screens/Login/styles';

/** Sign-in for the physical-shop features; the protected route shows itself once signed in. */
export function PhysicalLogin({ navigation }: RootScreenProps) {
  return (
    <Screen avoidKeyboard>
      <MiniHeader
        title="Lojas físicas"
        goBack={navigation.canGoBack() ? navigation.goBack : undefined}
      />
      <Content testID="screen-PhysicalLogin">
        <Intro>
          <PageTitle>Entre para usar as vantagens da loja</PageTitle>
          <Typo>Acesse sua conta com seu e-mail, CPF ou CNPJ e sua senha.</Typo>
        </Intro>
        <LoginForm />
      </Content>
    </Screen>
  );
}
