import { CommonActions } from '@react-navigation/native';

import { colors } from '@/components/Base/colors';
import { LoginContent, LoginForm, LoginIntro } from '@/components/LoginForm';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { PageTitle, Typo } from '@/components/Typo';
import type { RedirectRoute, RootScreenProps, RouteTarget } from '@/navigation/types';
import type { Client } from '@/store/slices/auth';

import { LinkRow, TextLink } from './styles';

// Its own route; under any other name it stands in for a protected route.
const SIGN_IN_ROUTE = 'SignIn';

function targetOf(redirectRoute: RedirectRoute | undefined): RouteTarget | null {
  if (!redirectRoute) return null;
  if (typeof redirectRoute === 'string') return { name: redirectRoute } as RouteTarget;
  return redirectRoute as RouteTarget;
}

/** The sign-in screen, also drawn in place of the logged-in routes for an anonymous client. */
export function Login({ navigation, route }: RootScreenProps<'SignIn'>) {
  const params = route.params ?? {};
  const redirectRoute = params.redirectRoute;
  const isOwnRoute = route.name === SIGN_IN_ROUTE;

  const handleLoggedIn = (client: Client | undefined) => {
    if (!client) return;
    // The access code comes first, then the registration, each coming back here after.
    if (client.anonymous === false && client.accessCodeValidated === false) {
      navigation.navigate('SignUpCode', {
        redirectRoute: redirectRoute ?? route.name,
        skipCompletingRegistration: params.skipCompletingRegistration,
      });
      return;
    }
    if (client.incompleteRegistration && !params.skipCompletingRegistration) {
      navigation.navigate('Register', { redirectRoute: redirectRoute ?? route.name });
      return;
    }
    const target: RouteTarget = targetOf(redirectRoute) ?? {
      name: isOwnRoute ? 'Home' : route.name,
    };
    // A protected route now draws its own screen where this one stood.
    if (target.name === route.name) return;
    navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Entrar" goBack={navigation.canGoBack() ? navigation.goBack : undefined} />
      <LoginContent testID="screen-Login">
        <LoginIntro>
          <PageTitle>Acesse sua conta</PageTitle>
          <Typo>Entre com seu e-mail, CPF ou CNPJ e sua senha.</Typo>
        </LoginIntro>
        <LoginForm
          initialUsername={typeof params.username === 'string' ? params.username : ''}
          onLoggedIn={handleLoggedIn}
        />
        <LinkRow>
          <TextLink
            onPress={() => navigation.navigate('ForgotPassword', { redirectRoute })}
            accessibilityRole="link"
            testID="login-forgot-password"
          >
            <Typo color={colors.primary} bold>
              Esqueci minha senha
            </Typo>
          </TextLink>
          <TextLink
            onPress={() =>
              navigation.navigate('SignUp', {
                // In place of a protected route, the new account comes back to it.
                redirectRoute: redirectRoute ?? (isOwnRoute ? undefined : route.name),
                skipCompletingRegistration: params.skipCompletingRegistration,
              })
            }
            accessibilityRole="link"
            testID="login-sign-up"
          >
            <Typo>
              Ainda não tem conta?{' '}
              <Typo color={colors.primary} bold>
                Criar conta
              </Typo>
            </Typo>
          </TextLink>
        </LinkRow>
      </LoginContent>
    </Screen>
  );
}
