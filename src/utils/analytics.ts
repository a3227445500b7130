import { IS_PRODUCTION, SESSION_TIME_DURATION } from '@/config/constants';
import { productAnalytics, type AnalyticsParams } from '@/platform/analytics';
import { socialSdk } from '@/platform/socialSdk';

import getLogger from './logger';

export enum AnalyticsEvent {
  AddPaymentInfo = 'add_payment_info',
  AddShippingInfo = 'add_shipping_info',
  AddToCart = 'add_to_cart',
  AddToWishlist = 'add_to_wishlist',
  BeginCheckout = 'begin_checkout',
  Login = 'login',
  Purchase = 'purchase',
  RemoveFromCart = 'remove_from_cart',
  ScreenView = 'screen_view',
  Search = 'search',
  SelectItem = 'select_item',
  SignUp = 'sign_up',
  ViewCart = 'view_cart',
  ViewItem = 'view_item',
  ViewItemList = 'view_item_list',
}

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_brand?: string;
  item_category?: string;
  price: number;
  quantity?: number;
}

/** What a catalogue product and a cart line both carry for analytics. */
export interface AnalyticsSource {
  sku?: string | number | null;
  name?: string | null;
  brand?: unknown;
  department?: { name?: string | null } | null;
  price?: number | null;
}

const EVENT_NAMES = new Set<string>(Object.values(AnalyticsEvent));

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export function generateItem(source: AnalyticsSource): AnalyticsItem {
  const item: AnalyticsItem = {
    item_id: textOf(source.sku) ?? '',
    item_name: textOf(source.name) ?? '',
    price: source.price ?? 0,
  };
  // A record without brand or department leaves those fields out rather than
  // reporting the text "undefined".
  const brand = textOf(source.brand);
  const category = textOf(source.department?.name);
  if (brand !== undefined) item.item_brand = brand;
  if (category !== undefined) item.item_category = category;
  return item;
}

export function generateItems(sources: readonly AnalyticsSource[]): AnalyticsItem[] {
  return sources.map(generateItem);
}

const logAnalyticsError = (error: unknown): void =>
  getLogger().log(`Analytics error: ${error instanceof Error ? error.message : String(error)}`);

function firstItem(params: AnalyticsParams): AnalyticsItem {
  const [first] = (params.items as AnalyticsItem[] | undefined) ?? [];
  if (!first) throw new Error('The event has no items');
  return first;
}

// Production builds mirror three events to the social network's app events.
function mirrorToSocialNetwork(name: string, params: AnalyticsParams): void {
  if (name === AnalyticsEvent.AddToCart) {
    const item = firstItem(params);
    socialSdk.logEvent('fb_mobile_add_to_cart', item.price ?? 0, {
      content_type: 'product',
      content_id: item.item_id,
      content: JSON.stringify(item),
      currency: params.currency,
    });
  } else if (name === AnalyticsEvent.ViewItem) {
    const item = firstItem(params);
    socialSdk.logEvent('fb_mobile_content_view', item.price ?? 0, {
      content_type: 'product',
      content_id: item.item_id,
      content: JSON.stringify(item),
    });
  } else if (name === AnalyticsEvent.Purchase) {
    socialSdk.logPurchase(Number(params.value ?? 0), String(params.currency ?? ''));
  }
}

/** Sends a usage event; never fails toward the caller, who need not wait for it. */
export async function sendAnalytics(
  name: AnalyticsEvent | string,
  params: AnalyticsParams = {},
): Promise<void> {
  if (!EVENT_NAMES.has(name)) return;
  try {
    if (IS_PRODUCTION) mirrorToSocialNetwork(name, params);
    if (name === AnalyticsEvent.ScreenView) {
      await productAnalytics.logScreenView({
        screen_name: String(params.screen_name),
        screen_class: String(params.screen_class),
      });
    } else {
      await productAnalytics.logEvent(name, params);
    }
  } catch (error) {
    logAnalyticsError(error);
  }
}

/** Sets the analytics session's idle time-out; called once, when the content root mounts. */
export async function setAnalyticsSessionTimeoutDuration(): Promise<void> {
  try {
    await productAnalytics.setSessionTimeoutDuration(SESSION_TIME_DURATION);
  } catch (error) {
    logAnalyticsError(error);
  }
}
