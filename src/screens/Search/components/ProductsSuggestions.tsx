/*
 * Draws the suggested products as a horizontal list of wide cards and hands taps and editing
 * changes straight to the caller.
 */
import { View } from 'react-native';

import { ProductCompactCard, type ProductCompactCardProps } from '@/components/ProductCompactCard';
import { ProductHorizontalList } from '@/components/ProductHorizontalList';
import { DEVICE_WIDTH } from '@/config/constants';
import { Sizes } from '@/config/enums';
import type { CatalogueProduct } from '@/types/catalogue';

import { styles } from './styles';

export interface ProductsSuggestionsProps {
  products: CatalogueProduct[];
  onProductPress: (product: CatalogueProduct) => void;
  /**
   * The search screen passes its editing setter here, which hides the search bar while it is true.
   */
  onProductEditing?: ProductCompactCardProps['onProductEditing'];
  size?: ProductCompactCardProps['size'];
}

/**
 * Padding counts inside this width. On a 400-wide device a cell is 360 with 340 for the card; the
 * last is 380 with 20 more padding, so its card is also 340.
 */
const CELL_WIDTH = DEVICE_WIDTH - 40;

export function ProductsSuggestions({
  products,
  onProductPress,
  onProductEditing,
  size = Sizes.DEFAULT,
}: ProductsSuggestionsProps) {
  return (
    <ProductHorizontalList
      data={products}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, last }) => (
        <View
          style={[
            styles.cardCell,
            last ? styles.lastCardCell : null,
            { width: CELL_WIDTH + (last ? 20 : 0) },
          ]}
        >
          <ProductCompactCard
            product={item}
            size={size}
            onProductPress={onProductPress}
            onProductEditing={onProductEditing}
          />
        </View>
      )}
    />
  );
}
