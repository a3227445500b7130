/*
 * Renders cart lines as a two-column table of product and price, with no state or store access of
 * its own; the caller decides which lines to pass.
 */
import { View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import type { CartItem } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

/**
 * Tolerates incomplete lines: a null thumbnail becomes undefined for the image source, and a
 * missing name becomes empty text.
 */
export function ProductListItem({ item }: { item: CartItem }) {
  return (
    <View style={styles.row} testID={`restricted-line-${item.sku ?? ''}`}>
      <BaseImage
        source={{ uri: item.thumbnail ?? undefined }}
        style={styles.thumb}
        resizeMode="contain"
      />
      <Typo style={styles.name}>{item.name ?? ''}</Typo>
      <Typo bold color={colors.primary}>
        {formatPrice(item.unitValue)}
      </Typo>
    </View>
  );
}

/** The lines a minor may not buy, product and price. */
export function ProductList({ products }: { products: readonly CartItem[] }) {
  // The position is part of each key, so lines with the same or no sku still differ: two without
  // one get "-0" and "-1". An empty list leaves just the header.
  return (
    <View>
      <View style={styles.listHeader}>
        <Typo bold>Produto</Typo>
        <Typo bold>Valor</Typo>
      </View>
      {products.map((item, position) => (
        <ProductListItem key={`${item.sku ?? ''}-${position}`} item={item} />
      ))}
    </View>
  );
}
