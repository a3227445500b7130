/*
 * Shows the outcome of a text search as exactly one of three views: a spinner while the first page
 * loads, a failure panel with a retry, or the product grid. The route's parameters feed
 * useSearchResults, whose list and filter groups then drive everything drawn here. Reaching the
 * grid's end asks that list for its next page, and a failed later page leaves the grid standing
 * with a retry in its footer. The filter button hands the groups to the Filters screen together
 * with a route to return to.
 */
import { View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { CartPreview } from '@/components/CartPreview';
import { EmptyProductsFallback } from '@/components/EmptyProductsFallback';
import { FilterButton } from '@/components/FilterButton';
import { MiniHeader } from '@/components/MiniHeader';
import { FooterFlatList, ProductsGrid } from '@/components/ProductsGrid';
import { Screen } from '@/components/Screen';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { Typo } from '@/components/Typo';
import { AdsTypes } from '@/config/enums';
import { useAdsView } from '@/hooks/useAdsView';
import type { RootScreenProps } from '@/navigation/types';
import { SearchOrdersTypes } from '@/types/search';

import { styles } from './styles';
import { useSearchResults } from './useSearchResults';

export { clearSearchResult } from './useSearchResults';

/**
 * React Native lists count this distance in visible lengths: at 2.4, a list 800 points tall asks
 * for more once less than 1920 points remain below.
 */
const END_THRESHOLD = 2.4;

/** The products found for a searched text, with its filters. */
export function SearchResultsGridScreen({ navigation, route }: RootScreenProps<'SearchResult'>) {
  // A route without parameters still renders: the term becomes an empty string and the hook starts
  // at page 1.
  const { searchTerm = '', searchTokens, page } = route.params ?? {};
  const ordination = route.params?.ordination ?? SearchOrdersTypes.RELEVANCE;
  const { filters, list } = useSearchResults({ searchTerm, ordination, searchTokens, page });
  useAdsView(AdsTypes.SEARCH, list.page.products);

  // Withholds paging from an empty grid, which would otherwise reach its end at once and ask for
  // another page.
  const held = list.page.products.length > 0;
  // A failed first page is told as a failure, never as a search without results.
  const { firstPageFailed } = list;

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The return route carries only the term; the current tokens and page are not part of it.
  const handleFilterPress = () =>
    navigation.push('Filters', {
      filters,
      ordination,
      redirectRoute: { name: 'SearchResult', params: { searchTerm } },
    });
  // Disabled during any load, since the groups are replaced when page 1 arrives. The count is of
  // groups, not options: two groups of five options give 2.
  const RightComponent = () => (
    <FilterButton
      filterCount={filters.length}
      disabled={list.loading || list.loadingMore}
      onPress={handleFilterPress}
    />
  );

  // The quoted strings keep the spaces that JSX would trim at line breaks: 12 products for panela
  // read as 12 resultados para "panela". The fallback uses || because a missing term is already an
  // empty string here, which ?? would let through.
  const header = (
    <View style={styles.header} testID="search-results-header">
      <Typo>
        <Typo bold color={colors.primary}>
          {String(list.page.total_products)}
        </Typo>
        {' resultados para "'}
        <Typo bold color={colors.primary}>
          {searchTerm || 'não definido'}
        </Typo>
        {'"'}
      </Typo>
    </View>
  );

  // The order of the tests matters: loading comes first, so a retry that sets it replaces the
  // failure panel with the spinner.
  return (
    <Screen>
      <MiniHeader title={searchTerm} goBack={handleBack} RightComponent={RightComponent} />
      <View style={styles.screen} testID="screen-SearchResult">
        {list.loading ? (
          <View style={styles.centred}>
            <LoadingIndicator testID="search-results-loading" />
          </View>
        ) : firstPageFailed ? (
          <View style={styles.centred} testID="search-results-failed">
            <Typo bold size={18} align="center">
              Não foi possível carregar a busca
            </Typo>
            <Typo align="center">{list.failure?.apiError ?? ''}</Typo>
            <Button
              text="Tentar novamente"
              variant="filled"
              size="large"
              onPress={list.retry}
              style={styles.retry}
              testID="search-results-retry"
            />
          </View>
        ) : (
          <ProductsGrid
            products={list.page.products}
            ListHeader={header}
            ListFooter={
              <FooterFlatList
                loadingMore={list.loadingMore}
                failed={list.failure !== null}
                onRetry={list.retry}
              />
            }
            Pagination={held ? list.goToNextPage : undefined}
            onEndReachedThreshold={END_THRESHOLD}
            ListEmptyComponent={EmptyProductsFallback}
          />
        )}
      </View>
      <SideBar />
      <CartPreview />
      <MenuTabs searchText={searchTerm} />
    </Screen>
  );
}
