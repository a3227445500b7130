/*
 * Assembles the physical-shop login from shared login pieces, setting only texts, colours and
 * destinations here. The form and the Google section are given no success callback, so nothing in
 * this screen reacts to a login. The ways out to a forgotten password and to a new account both
 * carry PhysicalHome as their redirect route.
 */
import { CommonActions } from '@react-navigation/native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { GoogleLoginSection, LoginContent, LoginForm, LoginLinks } from '@/components/LoginForm';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/types';
import { privacyPolicyRoute } from '@/utils/links/translateRoute';

/**
 * Sign-in for the physical-shop features. It routes nowhere itself: once signed in, the
 * protected route shows its own screen, whose gate sends the customer on where needed.
 */
export function PhysicalLogin({ navigation }: RootScreenProps<'PhysicalLogin'>) {
  const handlePrivacyPolicy = () => {
    // The route is looked up at press time and may be missing, in which case the press does
    // nothing. Its name is not a literal here, so it goes out as a generic navigate action with
    // its params.
    const target = privacyPolicyRoute();
    if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };

  // The header gets goBack only when the navigation has somewhere to go back to; otherwise it
  // receives undefined.
  return (
    <Screen avoidKeyboard>
      <MiniHeader
        title="Fazer login"
        goBack={navigation.canGoBack() ? navigation.goBack : undefined}
      />
      <LoginContent testID="screen-PhysicalLogin">
        <LoginForm
          usernamePlaceholder="Digite o e-mail, CPF ou CNPJ"
          submitColor="blue"
          plainLabels
        />
        <LoginLinks
          forgotColor={colors.darkBlue}
          onForgotPassword={() =>
            navigation.navigate('ForgotPassword', { redirectRoute: 'PhysicalHome' })
          }
          disclaimer={{
            linkText: 'Políticas de Privacidade',
            tail: 'do Marvo Atacado.',
            background: colors.lightBackground,
            onPressLink: handlePrivacyPolicy,
          }}
          ruleColor={colors.lightGrey5}
          promptColor={colors.primary}
        />
        <Button
          variant="filled"
          size="large"
          degrade
          color="white"
          textColor={colors.primary}
          text="Criar conta"
          onPress={() =>
            navigation.navigate('SignUp', {
              redirectRoute: 'PhysicalHome',
              skipCompletingRegistration: true,
            })
          }
          testID="login-sign-up"
        />
        <GoogleLoginSection />
      </LoginContent>
    </Screen>
  );
}
