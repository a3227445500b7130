/** Waits before each new try of a start-up read or grant; the last one is the ceiling. */
export const START_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** The schedule in use; tests that are not about the retries run without them. */
export const startRetries = { delaysMs: START_RETRY_DELAYS_MS };
