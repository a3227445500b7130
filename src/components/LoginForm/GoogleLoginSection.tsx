/*
 * Offers the Google sign-in on a login form and turns its result into a login request or a log
 * entry. A press starts the sign-in, which reports back through one of two handlers: the token
 * goes to the store's login action, and a failure goes to the error reporter if the configuration
 * asks for it.
 */
import { ErrorReporterSeverity } from '@/config/enums';
import { GoogleButton, handleGoogleSignIn } from '@/components/GoogleButton';
import { useRemoteConfigReader, useRemoteConfigValue } from '@/config/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { GoogleSignInFailure } from '@/platform/googleSignIn';
import { loginRequest, selectAuthLoading, type Client } from '@/store/slices/auth';
import { errorReporterLogFiltered } from '@/utils/logger';

import { OrRule } from './LoginParts';

/**
 * Names the failure fields handed to the filtered logger as public.
 */
const GOOGLE_FAILURE_PUBLIC_KEYS = ['code'];

export interface GoogleLoginSectionProps {
  /** Called with the client the Google login loaded. */
  onLoggedIn?: (client: Client | undefined) => void;
}

/** "OU" and the Google button, while the remote configuration enables the Google sign-in. */
export function GoogleLoginSection({ onLoggedIn }: GoogleLoginSectionProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoading);
  // The strict comparison keeps the section hidden while the configuration, or any level inside
  // it, is missing.
  const enabled = useRemoteConfigValue((values) => values?.socialLogin?.google?.enabled === true);
  const readRemoteConfig = useRemoteConfigReader();

  const handleToken = (tokenOAuth: string) => {
    dispatch(loginRequest({ tokenOAuth }, { onSuccess: onLoggedIn }));
  };
  const handleFailure = (failure: GoogleSignInFailure) => {
    // Read when the failure happens, not at render, so the logging settings in force at that
    // moment apply. Without them nothing is logged.
    const socialLogin = readRemoteConfig()?.logging?.socialLogin;
    if (!socialLogin) return;
    // The failure's code is the client's status ("SIGN_IN_CANCELLED"), not an access code.
    errorReporterLogFiltered(
      `[google-signin] ${JSON.stringify(failure)}`,
      socialLogin.google,
      undefined,
      ErrorReporterSeverity.Warning,
      GOOGLE_FAILURE_PUBLIC_KEYS,
    );
  };

  // Must stay below the hooks, which have to run in the same order on every render even when
  // nothing is drawn.
  if (!enabled) return null;
  return (
    <>
      <OrRule />
      <GoogleButton
        text="Fazer login com o Google"
        disabled={loading}
        onPress={() => void handleGoogleSignIn(handleToken, handleFailure)}
        testID="login-google"
      />
    </>
  );
}
