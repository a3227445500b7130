import type { RouteTarget } from '@/navigation/types';

/** A route a link leads to, with the parameters its name takes. */
export type LinkRoute = RouteTarget;
