import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import type { CatalogueProduct } from '@/types/catalogue';

import { LoadingIndicator } from '../Base/components';
import { FailureNotice } from '../FailureNotice';
import { CART_PREVIEW_TAB_HEIGHT } from '../layoutDimensions';
import { ProductDefaultCard } from '../ProductDefaultCard';
import { cellKeys } from './cellKeys';
import { styles } from './styles';

export { cellKeys, returnIdFlatList } from './cellKeys';

const BATCH = 6;

export function FlatCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cell} testID="flat-card">
      {children}
    </View>
  );
}

export interface FooterFlatListProps {
  loadingMore: boolean;
  /** The last page failed: say so and offer to ask again. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The list's end: the spinner of a later page, or the retry of a failed one. */
export function FooterFlatList({ loadingMore, failed = false, onRetry }: FooterFlatListProps) {
  return (
    <View style={styles.footer} testID="products-footer">
      <View style={{ height: 30 }} />
      {loadingMore ? (
        <LoadingIndicator testID="products-loading-more" />
      ) : failed ? (
        <FailureNotice
          message="Não foi possível carregar os produtos."
          onRetry={onRetry}
          retryTestID="products-retry"
        />
      ) : (
        <View style={{ height: 20 }} />
      )}
      <View style={{ height: CART_PREVIEW_TAB_HEIGHT + 30 }} />
    </View>
  );
}

export interface ProductsGridProps {
  products?: CatalogueProduct[] | null;
  ListHeader?: ComponentType | ReactElement | null;
  ListFooter?: ComponentType | ReactElement | null;
  Pagination?: () => void;
  onEndReachedThreshold?: number;
  ListEmptyComponent?: ComponentType | ReactElement | null;
}

const renderCell = ({ item }: { item: CatalogueProduct }) => (
  <FlatCard>
    <ProductDefaultCard product={item} />
  </FlatCard>
);

/** The two-column grid of product cards of every product list. */
export function ProductsGrid({
  products,
  ListHeader,
  ListFooter,
  Pagination,
  onEndReachedThreshold = 0.9,
  ListEmptyComponent,
}: ProductsGridProps) {
  const data = useMemo(() => products ?? [], [products]);
  const keys = useMemo(() => cellKeys(data), [data]);
  return (
    <FlatList
      style={styles.grid}
      data={data}
      numColumns={2}
      renderItem={renderCell}
      keyExtractor={(_, index) => keys[index]}
      ListHeaderComponent={ListHeader}
      ListFooterComponent={ListFooter}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={Pagination}
      onEndReachedThreshold={onEndReachedThreshold}
      maxToRenderPerBatch={BATCH}
      initialNumToRender={BATCH}
      testID="products-grid"
    />
  );
}

export interface LoadingProductsGridProps extends ProductsGridProps {
  /** The first page is on its way: a centred spinner stands in for the grid. */
  loading: boolean;
  loadingTestID: string;
  /**
   * Nothing could be listed: the footer's failure and retry stand alone, since a list that
   * failed is no empty list.
   */
  failed?: boolean;
}

/** A list screen's body: the spinner while its first page loads, then the grid. */
export function LoadingProductsGrid({
  loading,
  loadingTestID,
  failed = false,
  ListEmptyComponent,
  ...grid
}: LoadingProductsGridProps) {
  if (loading) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator testID={loadingTestID} />
      </View>
    );
  }
  return <ProductsGrid {...grid} ListEmptyComponent={failed ? null : ListEmptyComponent} />;
}
