import { PromotionType } from '@/types/promotion';
import type { TradePromotion } from '@/types/product';

type Parameter = TradePromotion['x'];

// Numbers written as they come: 3 stays "3", 2.5 stays "2.5".
const text = (value: Parameter): string => String(value ?? '');

/** The title of the trade box of each kind that has one, in the order the kinds are listed. */
export const PROMOTION_BOX_TITLES: Readonly<
  Record<string, (x: Parameter, y: Parameter) => string>
> = Object.freeze({
  [PromotionType.XOffNaYUnidade]: (x, y) => `${text(x)}% OFF na ${text(y)}ª un.`,
  [PromotionType.LeveXPagueY]: (x, y) => `Leve ${text(x)} Pague ${text(y)}`,
  [PromotionType.DescontoProgressivo]: (x, y) => `${text(x)}% OFF acima de ${text(y)} un.`,
  [PromotionType.DescontoNoCartaoMarvo]: (x) => `${text(x)}% OFF no Cartão Marvo`,
});

/** The kinds of trade promotion that have a box: exactly those with a title. */
export const PromotionBoxValidTypes: readonly string[] = Object.freeze(
  Object.keys(PROMOTION_BOX_TITLES),
);

/** The trade box's title, or null for a kind without a box. */
export function promotionBoxTitle(promotion?: TradePromotion | null): string | null {
  const type = promotion?.type;
  if (!type || !Object.prototype.hasOwnProperty.call(PROMOTION_BOX_TITLES, type)) return null;
  return PROMOTION_BOX_TITLES[type](promotion.x, promotion.y);
}
