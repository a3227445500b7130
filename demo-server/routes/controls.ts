/*
 * Lets a test steer the running demo: reset its state, read or change the scenario, and read or
 * clear the request log.
 */
import { json } from '../http';
import { mergeScenario } from '../scenario';
import { resetState } from '../state';
import type { Routers } from './types';

export default function registerControlRoutes({ controls }: Routers): void {
  controls.post('/reset', ({ state }) => {
    resetState(state);
    return json({ ok: true });
  });

  controls.get('/scenario', ({ state }) => json(state.scenario));

  controls.post('/scenario', ({ state, body }) => {
    const result = mergeScenario(state.scenario, body);
    // A rejected change returns before the assignment, so the previous scenario stays in force.
    if (!result.ok) return json({ error: result.error }, 400);
    state.scenario = result.scenario;
    return json(state.scenario);
  });

  controls.get('/requests', ({ state }) => json(state.requests));

  controls.delete('/requests', ({ state }) => {
    state.requests = [];
    return json({ ok: true });
  });
}
