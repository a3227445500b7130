import type { ReactElement } from 'react';

import type { RouteTarget } from '@/navigation/types';

/** Where a resource card leads: a route of the app, or an action of its screen. */
export type PhysicalResourceLink = RouteTarget | { name: () => void; params?: undefined };

/** One card of a `Resources` row. */
export interface PhysicalResource {
  /** Its place in the row and its key. */
  order: number;
  /** May hold line breaks. */
  title: string;
  icon: ReactElement;
  link: PhysicalResourceLink;
  enabled: boolean;
  badge?: number;
}

export type { ShopBanner, ShopCoupon, ShopOfferProduct } from '@/types/shopOffers';

/** What a rules link hands over: the modal's title and its text. */
export type RulesPressHandler = (title: string, rules: string) => void;
