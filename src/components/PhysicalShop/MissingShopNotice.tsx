import { OopsNotice } from '../OopsNotice';

export const MISSING_SHOP_TEXT = 'Nenhuma loja foi informada. Volte e escolha uma loja.';

/** What a shop screen opened without its shop shows in place of the shop. */
export function MissingShopNotice() {
  return <OopsNotice message={MISSING_SHOP_TEXT} testID="missing-shop" />;
}
