export interface Summary {
  median: number;
  p90: number;
  samples: number[];
}

/** Median and 90th percentile (nearest rank) of a set of samples. */
export function summarize(samples: number[]): Summary {
  if (samples.length === 0) throw new Error('No samples to summarize');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median = Number.isInteger(middle)
    ? (sorted[middle - 1] + sorted[middle]) / 2
    : sorted[Math.floor(middle)];
  const p90 = sorted[Math.ceil(sorted.length * 0.9) - 1];
  return { median: round(median), p90: round(p90), samples: samples.map(round) };
}

export const round = (value: number): number => Math.round(value * 10) / 10;

/** One request as the page saw it, in milliseconds from navigation start. */
export interface TimedRequest {
  label: string;
  start: number;
  end: number;
}

/**
 * The longest run of requests in which each one started only after the one
 * before it had answered: the round trips that start-up pays one after another.
 */
export function longestChain(requests: TimedRequest[]): TimedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  const previous: number[] = [];
  sorted.forEach((request, index) => {
    depth[index] = 1;
    previous[index] = -1;
    for (let before = 0; before < index; before += 1) {
      if (sorted[before].end > request.start) continue;
      const candidate = depth[before] + 1;
      // Of equally long chains, the request that answered last is the likeliest one waited on.
      const answeredLater = previous[index] < 0 || sorted[before].end > sorted[previous[index]].end;
      if (candidate > depth[index] || (candidate === depth[index] && answeredLater)) {
        depth[index] = candidate;
        previous[index] = before;
      }
    }
  });
  let last = depth.indexOf(Math.max(0, ...depth));
  const chain: TimedRequest[] = [];
  while (last >= 0) {
    chain.unshift(sorted[last]);
    last = previous[last];
  }
  return chain;
}

/**
 * For each link of a chain, how many other requests went out between the
 * answer to the link before it and its own answer.
 */
export function sentAlongside(chain: TimedRequest[], requests: TimedRequest[]): number[] {
  return chain.map((link, index) => {
    const from = index > 0 ? chain[index - 1].end : Number.NEGATIVE_INFINITY;
    return requests.filter(
      (request) => request !== link && request.start >= from && request.start < link.end,
    ).length;
  });
}
