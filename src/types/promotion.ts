export { PromotionTemplate } from '@/config/enums';

/** `type` of a product's trade-negotiation promotion. */
export enum PromotionType {
  XOffNaYUnidade = 'X% Off na Y unidade',
  LeveXPagueY = 'Leve X Pague Y',
  DescontoProgressivo = 'Desconto Progressivo - X% de Desconto na compra acima de Y unidades',
  DescontoNoCartaoMarvo = 'Desconto Percentual no Cartão Marvo',
  DescontoPercentualX = 'Desconto Percentual X',
}

/** `type` of a rule in the restriction of a programme promotion. */
export enum PromotionRuleType {
  PERIOD_OF_VALIDITY = 'PERIOD_OF_VALIDITY',
  DEVICE = 'DEVICE',
  BRANCHS = 'BRANCHS',
  SALES_CHANNEL = 'SALES_CHANNEL',
  APPLICATIONS = 'APPLICATIONS',
  ITEM_QUANTITIES = 'ITEM_QUANTITIES',
  PAYMENT = 'PAYMENT',
}
