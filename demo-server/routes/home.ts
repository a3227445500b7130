import { BRANCH_HOME_COMPONENTS, DEFAULT_HOME_COMPONENTS } from '../fixtures/home';
import { HOME_POPUPS } from '../fixtures/popups';
import { json } from '../http';
import type { Routers } from './types';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function registerHomeRoutes({ main }: Routers): void {
  // `idFilial` asks for the components of that branch alone; a branch without any gets none.
  main.get('/public/component/home-mobile', ({ query }) => {
    const branchId = text(query.idFilial);
    if (branchId) return json(BRANCH_HOME_COMPONENTS[branchId] ?? []);
    return json(DEFAULT_HOME_COMPONENTS);
  });
  // The scenario's `homePopups` switch answers in its place (an empty list, inactive ones, a 500).
  main.get('/public/component/popup-promocional', () => json(HOME_POPUPS));
}
