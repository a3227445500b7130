import { CATEGORY_TREE } from '../fixtures/categories';
import { json } from '../http';
import type { Routers } from './types';

export default function registerCategoryRoutes({ main }: Routers): void {
  main.get('/public/store/all-categories', () => json(CATEGORY_TREE));
}
