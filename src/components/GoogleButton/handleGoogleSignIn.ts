/*
 * Runs one Google sign-in from configuration to callback. It checks Play Services, drops any
 * existing session and signs in; a token goes to `onToken`, while anything thrown on the way is
 * turned into a failure, shown as a toast where the user needs one, and passed to `onFailure`.
 */
import { BUILD_CONFIG } from '@/config/buildConfig';
import {
  GOOGLE_SIGN_IN_CODES,
  googleSignIn,
  isGoogleSignInFailure,
  type GoogleSignInFailure,
} from '@/platform/googleSignIn';
import { toastError, toastWarning } from '@/utils/toast';

export const GOOGLE_IN_PROGRESS_MESSAGE = 'Login em andamento. Aguarde, por favor.';
export const GOOGLE_FAILED_MESSAGE = 'Algo inesperado aconteceu =(\nTente outra forma de login.';

/**
 * Codes that show no toast. Typed as plain strings so that `includes` accepts whatever code a
 * failure carries.
 */
const SILENT_CODES: readonly string[] = [
  GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED,
  GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE,
];

/** Runs the Google sign-in afresh; hands back its id token, or its failure after the toast. */
export async function handleGoogleSignIn(
  onToken: (idToken: string) => void,
  onFailure: (failure: GoogleSignInFailure) => void,
): Promise<void> {
  try {
    googleSignIn.configure({
      offlineAccess: true,
      webClientId: BUILD_CONFIG.GOOGLE_CLIENT_ID_WEB,
      androidClientId: BUILD_CONFIG.GOOGLE_CLIENT_ID_ANDROID,
      iosClientId: BUILD_CONFIG.GOOGLE_CLIENT_ID_IOS,
    });
    // A false result ends the attempt with neither callback called, so callers can't count on
    // hearing back.
    const available = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) return;
    // Every sign-in asks for the account again.
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
    const { idToken } = await googleSignIn.signIn();
    if (idToken) onToken(idToken);
  } catch (caught) {
    // Gives foreign errors the failure shape too, so `onFailure` can rely on a code and a message.
    const failure: GoogleSignInFailure = isGoogleSignInFailure(caught)
      ? caught
      : { code: 'UNKNOWN', message: caught instanceof Error ? caught.message : String(caught) };
    if (failure.code === GOOGLE_SIGN_IN_CODES.IN_PROGRESS) toastWarning(GOOGLE_IN_PROGRESS_MESSAGE);
    else if (!SILENT_CODES.includes(failure.code)) toastError(GOOGLE_FAILED_MESSAGE);
    // Runs for the silent codes as well, so the caller learns of a cancelled sign-in.
    onFailure(failure);
  }
}
