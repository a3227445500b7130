import { json } from '../http';
import type { Routers } from './types';

// Down, 500 and slow answers are presets of the fault switch.
export default function registerStatusRoutes({ main }: Routers): void {
  main.get('/public/status-api', ({ state }) => {
    const { status, produtoSubstituto, registerLoginCaptchaEnabled } = state.scenario;
    return json({
      available: status !== 'unavailable',
      registerLoginCaptchaEnabled,
      ...(produtoSubstituto === null ? {} : { produtoSubstituto }),
    });
  });
}
