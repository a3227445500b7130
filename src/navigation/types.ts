import type { StackScreenProps } from '@react-navigation/stack';

import type { RouteName } from './routeTables';

/** Parameters shared by the screens of several features. */
export interface RouteParams {
  /** Where a sign-in, registration, delivery or filter flow goes when it ends. */
  redirectRoute?: string | { name: string; params?: Record<string, unknown> };
  /** Header title of the web-view and document screens; screen name for analytics. */
  screenTitle?: string;
  uri?: string;
  pathname?: string;
  [key: string]: unknown;
}

export type RootStackParamList = { [Name in RouteName]: RouteParams | undefined };

export type RootScreenProps<Name extends RouteName = RouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;
