import { drop, json, sleep } from '../http';
import type { Routers } from './types';

// The status probe gives up after 5000 ms; "slow" answers well after that.
const SLOW_ANSWER_MS = 7000;

export default function registerStatusRoutes({ main }: Routers): void {
  main.get('/public/status-api', async ({ state, signal }) => {
    const { status, produtoSubstituto } = state.scenario;
    if (status === 'down') return drop();
    if (status === 'error500') return json({ error: 'Internal Server Error' }, 500);
    if (status === 'slow') await sleep(SLOW_ANSWER_MS, signal);
    return json({
      available: status !== 'unavailable',
      ...(produtoSubstituto === null ? {} : { produtoSubstituto }),
    });
  });
}
