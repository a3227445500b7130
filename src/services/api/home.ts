import type { CartId } from '@/types/cart';

import { apiClient, BACKGROUND } from './client';
import { writeListQuery } from './query';

export const HOME_COMPONENTS_PATH = '/public/component/home-mobile';

const presentOrUndefined = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === '' ? undefined : value;

/** The home's component list; its entries are read by the home workflow. */
export type HomeComponentsAnswer = unknown[];

/** The home components for the cart and branch; without either value the path goes bare. */
export const getHomeComponents = async (cartId?: CartId | null, branchId?: CartId | null) =>
  apiClient.get<unknown>(
    `${HOME_COMPONENTS_PATH}${writeListQuery({
      cartId: presentOrUndefined(cartId),
      idFilial: presentOrUndefined(branchId),
    })}`,
    BACKGROUND,
  );

export const HOME_POPUP_PATH = '/public/component/popup-promocional';

/** One promotional popup as the server sends it. */
export interface HomePopup {
  active?: boolean;
  photoMobile?: string;
  /** A web address or a site path; empty for none. */
  url?: string;
}

/** The promotional popups offered over Home, in the server's order. */
export const getHomePopup = async () => apiClient.get<unknown>(HOME_POPUP_PATH);
