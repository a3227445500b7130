import type { ProbeResult } from './probeStatus';

/**
 * The status answer's verdict. Only a record with a boolean `available` is an answer: anything
 * else (no body, junk, a list, "true") is unexpected, never a planned maintenance.
 */
export function readStatusAnswer(data: unknown): ProbeResult {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return { errorKind: 'unexpected', answer: null };
  }
  const { available, produtoSubstituto } = data as Record<string, unknown>;
  if (typeof available !== 'boolean') return { errorKind: 'unexpected', answer: null };
  return {
    errorKind: 'none',
    answer:
      typeof produtoSubstituto === 'boolean' ? { available, produtoSubstituto } : { available },
  };
}
