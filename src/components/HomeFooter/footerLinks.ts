import { MARVO_WEBVIEW_LINKS, type WebViewLink } from '@/config/constants';
import type { RouteName } from '@/navigation/routeTables';
import type { RouteTarget } from '@/navigation/types';
import { translateRoute } from '@/utils/links/translateRoute';

/** Where a footer row leads: a screen of the app, or a site page in the web view. */
export type FooterTarget = { route: RouteName } | { page: WebViewLink; anchor?: string };

export type FooterNavigate = (route: RouteTarget) => void;

export interface FooterRow {
  text: string;
  target: FooterTarget;
}

/** The route of a row; a site page goes through the link translation, which may give none. */
export function footerRoute(target: FooterTarget): RouteTarget | null {
  if ('route' in target) return { name: target.route } as RouteTarget;
  const { pathname } = target.page;
  return translateRoute(target.anchor ? `${pathname}#${target.anchor}` : pathname);
}

const L = MARVO_WEBVIEW_LINKS;
const page = (entry: WebViewLink, anchor?: string): FooterTarget => ({ page: entry, anchor });

export const STORES_ROWS: readonly FooterRow[] = [
  { text: 'Nossas lojas', target: { route: 'OurStores' } },
  { text: 'Ofertas de loja', target: page(L.OurOffers) },
];

export const INSTITUTIONAL_ROWS: readonly FooterRow[] = [
  { text: 'Quem somos', target: page(L.WhoWeWare) },
  { text: 'Trabalhe conosco', target: page(L.WorkWithUs) },
  { text: 'Marca própria', target: page(L.SelfBrand) },
  { text: 'Código de conduta', target: page(L.ConductCode) },
  { text: 'Investidores', target: { route: 'Investors' } },
  { text: 'Supermercado online', target: page(L.OnlineSupermarket) },
  { text: 'Lucravix', target: page(L.Discounted) },
];

export const HELP_ROWS: readonly FooterRow[] = [
  { text: 'Formas de entrega', target: page(L.DeliveryTypes) },
  { text: 'Como comprar', target: { route: 'HowToBuy' } },
  { text: 'Como pagar', target: { route: 'HowToPay' } },
  { text: 'Como retirar', target: { route: 'HowToTake' } },
  { text: 'Devolução de valores (ressarcimento)', target: page(L.ReturnValues) },
  { text: 'Política de troca e devolução', target: { route: 'DevolutionPolicy' } },
  { text: 'Cancelamento', target: page(L.Cancellation) },
  { text: 'Dúvidas frequentes', target: { route: 'FAQ' } },
  { text: 'Dúvidas frequentes (LGPD)', target: { route: 'DataPrivacy' } },
  { text: 'Política de privacidade', target: page(L.PrivacyPolice) },
  { text: 'Marvo atacado é confiável', target: { route: 'MarvoReliability' } },
];

export const CUSTOMER_CENTER_ROWS: readonly FooterRow[] = [
  { text: 'Canal do Cliente', target: page(L.CallCenter, 'canaldocliente') },
  { text: 'Imprensa', target: page(L.CallCenter, 'imprensa') },
  { text: 'Privacidade de dados (LGPD)', target: page(L.CallCenter, 'privacidadededados') },
  { text: 'Cartão Marvo', target: page(L.CallCenter, 'cartaomarvo') },
];

export const PAYMENT_METHODS_PAGE = page(L.PaymentMethods);
export const BLOG_PAGE = page(L.Blog);
