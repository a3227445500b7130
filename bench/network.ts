/** Network conditions given to a page through Chromium's DevTools protocol. */
export interface NetworkProfile {
  name: string;
  /** Added to every request's round trip, in milliseconds. */
  latencyMs: number;
  /** Unlimited when absent. */
  downloadBytesPerSecond?: number;
  uploadBytesPerSecond?: number;
}

const MBIT = 1_000_000 / 8;

/** A phone on a good 4G connection. */
export const MOBILE_4G: NetworkProfile = {
  name: '4G (9 Mbit/s, 85 ms)',
  latencyMs: 85,
  downloadBytesPerSecond: 9 * MBIT,
  uploadBytesPerSecond: 9 * MBIT,
};

/**
 * The run that finds the chain of requests: on loopback a reply lands before
 * the page has even sent its next concurrent request, so only a real delay
 * tells requests that wait on another from those sent together.
 */
export const CHAIN_PROFILE: NetworkProfile = { name: '300 ms round trips', latencyMs: 300 };
