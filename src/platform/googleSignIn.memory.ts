import { createCallRecorder } from './callRecorder';
import {
  GOOGLE_SIGN_IN_CODES,
  type GoogleSignInClient,
  type GoogleSignInConfig,
  type GoogleSignInFailure,
} from './googleSignIn.types';

export * from './googleSignIn.types';

/** What the next sign-in ends with: an id token (null: none), or a failure code. */
export type GoogleSignInOutcome = { idToken: string | null } | { code: string };

export const googleSignInCalls = createCallRecorder<{
  configured: GoogleSignInConfig;
  signIns: true;
  signOuts: true;
  /** Outcomes waiting for the next sign-ins, first in first out; tests push here. */
  queue: GoogleSignInOutcome;
}>(['configured', 'signIns', 'signOuts', 'queue']);

const UNKNOWN_FAILURE: GoogleSignInFailure = {
  code: 'UNKNOWN',
  message: 'No Google account is available here',
};

let signedIn = false;
let running = false;

// No Google client runs on web or in tests: each sign-in takes the next queued outcome, and
// with none queued it fails, so the customer is told to try another way.
export const googleSignIn: GoogleSignInClient = {
  configure: (config) => {
    googleSignInCalls.configured.push({ ...config });
  },
  hasPlayServices: async () => true,
  isSignedIn: async () => signedIn,
  signOut: async () => {
    googleSignInCalls.signOuts.push(true);
    signedIn = false;
  },
  signIn: async () => {
    if (running) throw { code: GOOGLE_SIGN_IN_CODES.IN_PROGRESS } as GoogleSignInFailure;
    googleSignInCalls.signIns.push(true);
    const outcome = googleSignInCalls.queue.shift();
    if (!outcome) throw UNKNOWN_FAILURE;
    if ('code' in outcome) throw { code: outcome.code } as GoogleSignInFailure;
    running = true;
    // The account chooser answers in a later task, as a real one does.
    await new Promise((resolve) => setTimeout(resolve, 0));
    running = false;
    signedIn = outcome.idToken !== null;
    return { idToken: outcome.idToken };
  },
};
