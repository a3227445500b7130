import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  GOOGLE_SIGN_IN_CODES,
  type GoogleSignInClient,
  type GoogleSignInFailure,
} from './googleSignIn.types';

export * from './googleSignIn.types';

const CODES: Record<string, string> = {
  [statusCodes.IN_PROGRESS]: GOOGLE_SIGN_IN_CODES.IN_PROGRESS,
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE,
};

function toFailure(failure: unknown): GoogleSignInFailure {
  if (isErrorWithCode(failure)) {
    return { code: CODES[String(failure.code)] ?? String(failure.code), message: failure.message };
  }
  return { code: 'UNKNOWN', message: failure instanceof Error ? failure.message : String(failure) };
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw toFailure(failure);
  }
}

export const googleSignIn: GoogleSignInClient = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: (options) => mapped(() => GoogleSignin.hasPlayServices(options)),
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: () => mapped(async () => void (await GoogleSignin.signOut())),
  // The library returns a cancelled sign-in instead of throwing it: the app treats both alike.
  signIn: () =>
    mapped(async () => {
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) {
        throw { code: GOOGLE_SIGN_IN_CODES.SIGN_IN_CANCELLED } as GoogleSignInFailure;
      }
      return { idToken: response.data.idToken };
    }),
};
