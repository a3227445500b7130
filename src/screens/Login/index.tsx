import { CommonActions, StackActions } from '@react-navigation/native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { GoogleLoginSection, LoginContent, LoginForm, LoginLinks } from '@/components/LoginForm';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { selectAuthLoading, type Client } from '@/store/slices/auth';
import { privacyPolicyRoute } from '@/utils/links/translateRoute';

import { routeAfterLogin, type LoginPath, type LoginRouting } from './routeAfterLogin';

// Its own route; under any other name it stands in for a protected route.
const SIGN_IN_ROUTE = 'SignIn';

/** The sign-in screen, also drawn in place of the logged-in routes for an anonymous client. */
export function Login({ navigation, route }: RootScreenProps<'SignIn'>) {
  const params = route.params ?? {};
  const isOwnRoute = route.name === SIGN_IN_ROUTE;
  const loading = useAppSelector(selectAuthLoading);

  const follow = (routing: LoginRouting) => {
    if (routing.kind === 'stay') return;
    if (routing.kind === 'replace') {
      navigation.dispatch(StackActions.replace(routing.name, routing.params));
      return;
    }
    navigation.dispatch(CommonActions.navigate(routing.name, routing.params, { pop: true }));
  };

  const routeLogin = (path: LoginPath) => (client: Client | undefined) =>
    follow(
      routeAfterLogin(client, path, {
        isOwnRoute,
        routeName: route.name,
        redirectRoute: params.redirectRoute,
        skipCompletingRegistration: params.skipCompletingRegistration,
      }),
    );

  const handleSignUp = () => {
    if (isOwnRoute) navigation.dispatch(StackActions.replace('SignUp'));
    else navigation.navigate('SignUp', { redirectRoute: route.name });
  };

  const handlePrivacyPolicy = () => {
    const target = privacyPolicyRoute();
    if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader
        title="Fazer login"
        goBack={navigation.canGoBack() ? navigation.goBack : undefined}
      />
      <LoginContent testID="screen-Login">
        <LoginForm
          initialUsername={typeof params.username === 'string' ? params.username : ''}
          usernamePlaceholder="Digite seu e-mail, CPF ou CNPJ"
          showDigitsHint
          submitColor="blue2"
          onLoggedIn={routeLogin('password')}
        />
        <LoginLinks
          forgotColor={colors.primary}
          onForgotPassword={() => navigation.navigate('ForgotPassword', { redirectRoute: 'Home' })}
          disclaimer={{
            linkText: 'Políticas de uso e privacidade',
            tail: 'do Marvo atacado.',
            background: colors.lightGrey6,
            onPressLink: handlePrivacyPolicy,
          }}
          ruleColor={colors.lightGrey}
          promptColor={colors.blue2}
        />
        <Button
          variant="filled"
          size="large"
          color="darkBlue"
          text="Criar conta"
          disabled={loading}
          onPress={handleSignUp}
          testID="login-sign-up"
        />
        <GoogleLoginSection onLoggedIn={routeLogin('google')} />
      </LoginContent>
    </Screen>
  );
}
