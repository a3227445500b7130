/*
 * Shows one seller's products, or a not-found panel when no usable seller comes out of the route.
 * The seller is either handed over in the parameters or loaded by slug inside useSellerList, which
 * also pages the products and supplies the filter groups. From those groups the screen derives the
 * seller's token, which it passes on to the Filters screen and to the search in the tabs, so that
 * both stay within this seller.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CartPreview } from '@/components/CartPreview';
import { FilterActionButton } from '@/components/FilterActionButton';
import { MiniHeader } from '@/components/MiniHeader';
import { FooterFlatList, LoadingProductsGrid } from '@/components/ProductsGrid';
import { Screen } from '@/components/Screen';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { Typo } from '@/components/Typo';
import { SELLERS_FILTER_NAME } from '@/config/constants';
import type { RootScreenProps } from '@/navigation/types';
import { SearchOrdersTypes } from '@/types/search';
import { checkFilterTokens, findSellerToken } from '@/utils/sellerTokens';

import { SellerHeader } from './SellerHeader';
import { styles } from './styles';
import { useSellerList } from './useSellerList';

export { SELLER_HEADER_HEIGHT } from './styles';

/** One marketplace seller's products, with its own filters and search. */
export function SellerScreen({ navigation, route }: RootScreenProps<'Seller'>) {
  const params = route.params;
  // The parameters are a union in which not every form has a seller; the in test narrows it before
  // the read.
  const given = 'seller' in params ? params.seller : undefined;
  const ordination = params.ordination ?? SearchOrdersTypes.RELEVANCE;
  const { searchTerm, searchingOnSeller } = params;
  const { seller, notFound, list, filters } = useSellerList({
    seller: given,
    sellerSlug: params.sellerSlug,
    page: params.page,
    searchTerm,
    searchTokens: params.searchTokens,
    ordination,
  });
  const sellerToken = findSellerToken(filters, seller?.id);

  // Falls back to Home when there is no history, so the back button and the not-found panel always
  // lead somewhere.
  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // The hidden "Seller" group arrives with this seller's option checked, so applying keeps it.
  const busy = list.loading || list.loadingMore;
  // Memoised because it is passed as a component: a new function on each render would be a new
  // type to React, which would unmount and remount the button. Without groups, as before the first
  // page or after it failed, it draws nothing.
  const FilterButton = useCallback(() => {
    if (filters.length === 0) return null;
    const handleFilterPress = () => {
      // The return route needs a seller object, so nothing opens until there is one.
      if (!seller) return;
      // For seller 48, the option with token seller:48 arrives checked and the other groups are
      // unchanged. The loaded seller goes into the return route, which spares a second slug
      // lookup.
      navigation.push('Filters', {
        filters: checkFilterTokens(filters, [{ name: SELLERS_FILTER_NAME, tokens: [sellerToken] }]),
        ordination,
        redirectRoute: { name: 'Seller', params: { searchTerm, seller, searchingOnSeller } },
      });
    };
    return <FilterActionButton disabled={busy} onPress={handleFilterPress} />;
  }, [filters, busy, seller, sellerToken, ordination, searchTerm, searchingOnSeller, navigation]);

  // The placeholder has the header's height, so swapping one for the other does not shift the
  // products.
  const header = seller ? <SellerHeader seller={seller} /> : <View style={styles.band} />;
  // A failed first page is also retried from here, as this screen has no separate failure panel.
  const footer = (
    <FooterFlatList
      loadingMore={list.loadingMore}
      failed={list.failure !== null}
      onRetry={list.retry}
    />
  );

  // The not-found test precedes the grid because, without a seller id, useSellerList gives the
  // paging hook no loader and no products can follow.
  return (
    <Screen>
      <MiniHeader
        title={seller?.fantasyName ?? ''}
        goBack={handleGoBack}
        RightComponent={FilterButton}
      />
      <View style={styles.screen} testID="screen-Seller">
        {notFound ? (
          <View style={styles.centred} testID="seller-not-found">
            <Typo bold size={18} align="center">
              Vendedor não encontrado
            </Typo>
            <Typo align="center" style={styles.notFoundText}>
              Não encontramos a página desta empresa. Confira o endereço ou volte e continue
              comprando.
            </Typo>
            <Button
              text="Voltar"
              variant="filled"
              size="large"
              onPress={handleGoBack}
              style={styles.backButton}
              testID="seller-back"
            />
          </View>
        ) : (
          <LoadingProductsGrid
            loading={list.loading}
            loadingTestID="seller-loading"
            products={list.page.products}
            ListHeader={header}
            ListFooter={footer}
            Pagination={list.goToNextPage}
          />
        )}
      </View>
      <SideBar />
      <CartPreview />
      <MenuTabs
        searchText={searchTerm}
        searchTokens={sellerToken}
        sellerForSearch={seller}
        searchingOnSeller={searchingOnSeller}
      />
    </Screen>
  );
}
