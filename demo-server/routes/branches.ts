import { SHOPS } from '../fixtures/branches';
import { json } from '../http';
import type { Routers } from './types';

export default function registerBranchRoutes({ main }: Routers): void {
  main.get('/public/branch/all', () => json(SHOPS));
}
