/** Failure codes the app tells apart; any other code is an unexpected failure. */
export const GOOGLE_SIGN_IN_CODES = Object.freeze({
  IN_PROGRESS: 'IN_PROGRESS',
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
});

/** A failure of the Google sign-in client, as the app receives it. */
export interface GoogleSignInFailure {
  code: string;
  message?: string;
}

export interface GoogleSignInConfig {
  offlineAccess: boolean;
  webClientId: string;
  androidClientId: string;
  iosClientId: string;
}

/** The Google sign-in client; every operation may reject with a `GoogleSignInFailure`. */
export interface GoogleSignInClient {
  configure(config: GoogleSignInConfig): void;
  /** False when the device lacks Play services; may offer their update dialog. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The interactive sign-in; its id token, or null when it ended without one. */
  signIn(): Promise<{ idToken: string | null }>;
}

export const isGoogleSignInFailure = (value: unknown): value is GoogleSignInFailure =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { code?: unknown }).code === 'string';
