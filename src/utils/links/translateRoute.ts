import qs from 'qs';

import { MARVO_WEBVIEW_LINKS } from '@/config/constants';
import type { LinkQuery } from '@/navigation/types';

import { isAllowedWebViewUrl } from './isAllowedWebViewUrl';
import { isMarketingClickAddress, parseAddress } from './linkHosts';
import { RoutingPatterns } from './routingPatterns';
import type { LinkRoute } from './types';
import { createWebViewRoute } from './webViewRoute';

// Whole paths, query included: "/institucional/faq?x=1" is not the FAQ.
const EXACT_PATHS: ReadonlyMap<string, LinkRoute> = new Map(
  Object.entries({
    '/404': { name: 'NotFound' },
    '/institucional/investidores': { name: 'Investors' },
    '/institucional/nossas-lojas': { name: 'OurStores' },
    '/institucional/marvo-atacado-confiavel': { name: 'MarvoReliability' },
    '/institucional/como-comprar': { name: 'HowToBuy' },
    '/institucional/como-pagar': { name: 'HowToPay' },
    '/institucional/como-retirar': { name: 'HowToTake' },
    '/institucional/troca-devolucao': { name: 'DevolutionPolicy' },
    '/institucional/faq': { name: 'FAQ' },
    '/app-update': { name: 'AppUpdate' },
    '/loja-fisica': { name: 'PhysicalHome' },
    '/loja-fisca': { name: 'PhysicalHome' },
    '/central-cliente': { name: 'CustomerCenter' },
    '/central-cliente/': { name: 'CustomerCenter' },
    '/central-cliente/pedidos': { name: 'CustomerOrders' },
    '/central-cliente/pedidos/': { name: 'CustomerOrders' },
    '/novidades': { name: 'ProductNewness', params: { categoryLink: 'novidades' } },
    '/novidades/': { name: 'ProductNewness', params: { categoryLink: 'novidades' } },
  } satisfies Record<string, LinkRoute>),
);

/** A query text ("?a=1&b=2") as an object; null when there is no query. */
export function getParams(query: string | null | undefined): LinkQuery | null {
  if (!query) return null;
  return qs.parse(query.replace(/^\?/, ''));
}

function homeRoute(query: string | undefined): LinkRoute {
  const params = getParams(query);
  if (!params) return { name: 'Home' };
  const { access } = params;
  if (typeof access === 'string' && access !== '') {
    return { name: 'ForceUserFromManager', params: { ...params, access } };
  }
  return { name: 'Home', params };
}

// Marketing pages open in the web view only on the click-tracking hosts; a page
// the web view would not load as it is (plain http) opens as its https form.
function marketingPageRoute(encoded: string): LinkRoute | null {
  const address = decodeURIComponent(encoded);
  const url = parseAddress(address);
  if (!url || !isMarketingClickAddress(url)) return null;
  const uri = isAllowedWebViewUrl(address) ? address : address.replace(/^http:/i, 'https:');
  return isAllowedWebViewUrl(uri) ? { name: 'WebView', params: { uri } } : null;
}

const ORDER_ID = /^[\w-]+$/;

// The refund form of one order: the customer centre's menu 8, whatever the order of the keys.
function chargebackRoute(query: string): LinkRoute | null {
  const { menu, orderId } = getParams(query) ?? {};
  if (menu !== '8' || typeof orderId !== 'string' || !ORDER_ID.test(orderId)) return null;
  return { name: 'ChargebackForm', params: { orderId } };
}

type PatternRule = [RegExp, (match: RegExpMatchArray) => LinkRoute | null];

// Tried in this order; the first rule that gives a route decides.
const PATTERN_RULES: readonly PatternRule[] = [
  [RoutingPatterns.DownloadApp, () => ({ name: 'Home' })],
  [
    RoutingPatterns.CartSharing,
    ([, token]) => ({ name: 'Cart', params: { replicationToken: token } }),
  ],
  [RoutingPatterns.ChargebackForm, ([, query]) => chargebackRoute(query)],
  [
    RoutingPatterns.Category,
    ([, categoryLink]) => ({ name: 'Category', params: { categoryLink } }),
  ],
  [RoutingPatterns.Product, ([, token]) => ({ name: 'Product', params: { token } })],
  [RoutingPatterns.Seller, ([, sellerSlug]) => ({ name: 'Seller', params: { sellerSlug } })],
  [RoutingPatterns.Home, ([, query]) => homeRoute(query)],
  [
    RoutingPatterns.Order,
    ([, orderId]) => ({ name: 'CustomerOrderDeliveries', params: { orderId } }),
  ],
  [
    RoutingPatterns.OrderDelivery,
    ([, orderId, ratingSellerId, rating]) =>
      rating ? { name: 'CustomerOrderDeliveries', params: { orderId, ratingSellerId } } : null,
  ],
  [RoutingPatterns.MarketingCloudWebViewDeeplinks, ([, address]) => marketingPageRoute(address)],
];

function translateDecoded(path: string): LinkRoute | null {
  const webView = createWebViewRoute(path);
  if (webView) return webView;
  const exact = EXACT_PATHS.get(path);
  // A copy, so no caller changes the table.
  if (exact) return { ...exact, params: exact.params && { ...exact.params } } as LinkRoute;
  for (const [pattern, toRoute] of PATTERN_RULES) {
    const match = path.match(pattern);
    const route = match && toRoute(match);
    if (route) return route;
  }
  return null;
}

/** The route a site path leads to, or null when it leads nowhere. */
export function translateRoute(path: string | null | undefined): LinkRoute | null {
  if (typeof path !== 'string') return null;
  try {
    // Escapes of reserved characters stay as they are; the rest are decoded.
    return translateDecoded(decodeURI(path));
  } catch {
    return null;
  }
}

/** The privacy policy in the web view, without the site's menu (the web-view table adds it). */
export const privacyPolicyRoute = (): LinkRoute | null =>
  translateRoute(MARVO_WEBVIEW_LINKS.PrivacyPolice.pathname);
