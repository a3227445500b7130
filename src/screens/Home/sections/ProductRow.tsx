import { View } from 'react-native';

import type { HorizontalListItemInfo } from '@/components/ProductHorizontalList';
import { ProductDefaultCard } from '@/components/ProductDefaultCard';
import { ShadowCard } from '@/components/ShadowCard';
import type { CatalogueProduct } from '@/types/catalogue';

import { styles } from './styles';

/** One card of a Home product row, with the row's spacing before it and after the last one. */
export function renderProductRowItem({ item, last }: HorizontalListItemInfo<CatalogueProduct>) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={styles.rowSpacer} />
      <View style={styles.cardSlot}>
        <ShadowCard>
          <ProductDefaultCard product={item} />
        </ShadowCard>
      </View>
      {last ? <View style={styles.rowSpacer} /> : null}
    </View>
  );
}
