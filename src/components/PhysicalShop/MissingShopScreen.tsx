import { MiniHeader } from '../MiniHeader';
import { OopsNotice } from '../OopsNotice';
import { Screen } from '../Screen';
import { GobackFooter } from './GobackFooter';

export const MISSING_SHOP_TEXT = 'Nenhuma loja foi informada. Volte e escolha uma loja.';

export interface MissingShopScreenProps {
  title: string;
  goBack: () => void;
}

/** What a shop screen opened without its shop shows in place of the shop, with the way back. */
export function MissingShopScreen({ title, goBack }: MissingShopScreenProps) {
  return (
    <Screen>
      <MiniHeader title={title} goBack={goBack} />
      <OopsNotice message={MISSING_SHOP_TEXT} testID="missing-shop" />
      <GobackFooter onPress={goBack} />
    </Screen>
  );
}
