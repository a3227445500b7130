import type { AxiosResponse } from 'axios';

interface Flight {
  refreshToken: string | undefined;
  answer: Promise<AxiosResponse>;
}

let inFlight: Flight | null = null;

/**
 * A refresh token can be spent only once: while a refresh with it is on its
 * way, every other caller waits for that same answer instead of sending it again.
 */
export function shareRefresh(
  refreshToken: string | undefined,
  send: () => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  if (inFlight && inFlight.refreshToken === refreshToken) return inFlight.answer;
  const flight: Flight = { refreshToken, answer: new Promise((resolve) => resolve(send())) };
  inFlight = flight;
  const land = () => {
    if (inFlight === flight) inFlight = null;
  };
  flight.answer.then(land, land);
  return flight.answer;
}
