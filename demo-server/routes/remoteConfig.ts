import { REMOTE_CONFIG_KEYS, REMOTE_CONFIG_SEED } from '../fixtures/remoteConfig';
import { json } from '../http';
import { patchRemoteConfig } from '../scenario';
import type { DemoState } from '../state';
import type { Routers } from './types';

function valueText(state: DemoState, key: string): string {
  return state.remoteConfig.values[key] ?? JSON.stringify(REMOTE_CONFIG_SEED[key]);
}

function describe(state: DemoState) {
  const values = Object.fromEntries(REMOTE_CONFIG_KEYS.map((key) => [key, valueText(state, key)]));
  return { values, down: state.remoteConfig.down };
}

// A dropped configuration read (`down`) is a preset of the fault switch.
export default function registerRemoteConfigRoutes({ services, controls }: Routers): void {
  services.get('/marketplace-api/remote-config/:key', ({ state, params }) => {
    if (!REMOTE_CONFIG_KEYS.includes(params.key)) {
      return json({ error: 'Remote config not found', key: params.key }, 404);
    }
    return json({ key: params.key, value: valueText(state, params.key) });
  });

  // { values: { key: text | null }, down: boolean }; any field may be left out.
  controls.get('/remote-config', ({ state }) => json(describe(state)));
  controls.post('/remote-config', ({ state, body }) => {
    const result = patchRemoteConfig(state.remoteConfig, body);
    if (!result.ok) return json({ error: result.error }, 400);
    return json(describe(state));
  });
}
