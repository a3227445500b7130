import type { RouteName } from '@/navigation/routeTables';
import type { RouteParams } from '@/navigation/types';

/** A route a link leads to. */
export interface LinkRoute {
  name: RouteName;
  params?: RouteParams;
}
