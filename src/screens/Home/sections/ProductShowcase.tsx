import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { ProductHorizontalList } from '@/components/ProductHorizontalList';
import type { RootStackParamList } from '@/navigation/types';
import type { Category } from '@/store/slices/categories';
import type { CatalogueProduct } from '@/types/catalogue';

import { renderProductRowItem } from './ProductRow';
import { styles } from './styles';

export interface ProductShowcaseProps {
  title?: string;
  products?: CatalogueProduct[];
  category?: Category;
}

/** The products of a category the server chose, with a link to the whole category. */
export function ProductShowcase({ title, products = [], category }: ProductShowcaseProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const handleSeeAll = () => {
    // The record is handed whole: the category screen needs no lookup by link.
    if (category) navigation.push('Category', { category });
  };
  return (
    <View style={styles.products} testID="product-showcase">
      <ProductHorizontalList
        title={title}
        data={products}
        onLinkPress={handleSeeAll}
        renderItem={renderProductRowItem}
      />
    </View>
  );
}
