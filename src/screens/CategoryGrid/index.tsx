/*
 * Lists the products of one category and opens further screens for each change of order, child or
 * filter. The route's parameters go into the list hook, which returns the category, its filter
 * groups and the paged products with their loading and failure flags. These feed the header, grid
 * and footer. An own-brand line also gets a banner and two pickers, whose choices push this same
 * route with new parameters rather than altering the list shown.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CartPreview } from '@/components/CartPreview';
import { EmptyProductsFallback } from '@/components/EmptyProductsFallback';
import { FilterButton } from '@/components/FilterButton';
import { ListBandHeader } from '@/components/ListBandHeader';
import { MiniHeader } from '@/components/MiniHeader';
import { PickerModal, type PickerOption } from '@/components/PickerModal';
import { FooterFlatList, LoadingProductsGrid } from '@/components/ProductsGrid';
import { Screen } from '@/components/Screen';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { AdsTypes } from '@/config/enums';
import { useAdsView } from '@/hooks/useAdsView';
import type { RootScreenProps } from '@/navigation/types';
import type { Category } from '@/store/slices/categories';
import { SearchOrdersTypes } from '@/types/search';

import {
  CATEGORY_ORDINATION_OPTIONS,
  childOption,
  childOptions,
  ordinationOption,
} from './options';
import { BANNER_ASPECT_RATIO, styles } from './styles';
import { useCategoryList } from './useCategoryList';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const BANNER_PICTURE = require('@/assets/images/marvo-card-header-image.png') as number;

/** The products of a category, a brand or an own-brand line. */
export function CategoryGridScreen({ navigation, route }: RootScreenProps<'Category'>) {
  const params = route.params;
  const ordination = params?.ordination ?? SearchOrdersTypes.RELEVANCE;
  const { selfBrandCategory, searchTokens } = params ?? {};
  // The parameters are a union that carries either the category or a link to it, so each `in`
  // check narrows the type before the field is read. With no parameters at all both stay
  // undefined.
  const { category, filters, list, loading, recordFailed, failed, unloaded, retry } =
    useCategoryList({
      category: params && 'category' in params ? params.category : undefined,
      categoryLink: params && 'categoryLink' in params ? params.categoryLink : undefined,
      selfBrandCategory,
      ordination,
      searchTokens,
      page: params?.page,
    });
  const [ordinationOpen, setOrdinationOpen] = useState(false);
  const [childrenOpen, setChildrenOpen] = useState(false);
  useAdsView(AdsTypes.CATEGORY, list.page.products);
  const selfBrand = category?.selfBrand === true;

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The filter groups and the category come from the list hook, so there is nothing to hand over
  // until a category is known.
  const handleFilterPress = () => {
    if (!category) return;
    navigation.push('Filters', {
      filters,
      ordination,
      redirectRoute: { name: 'Category', params: { category } },
    });
  };
  // Each choice is a list of its own: the one below stays as it was.
  const handleOrdination = ({ value }: PickerOption<string>) => {
    // `push` adds a screen although the route name is the same, so going back returns to the
    // former order. The child and the search tokens go along to keep the same selection.
    if (category) {
      navigation.push('Category', {
        category,
        selfBrandCategory,
        ordination: value,
        searchTokens,
      });
    }
  };
  // The whole line stays as `category` and only the child changes, so the pushed screen can still
  // offer the other children.
  const handleChild = ({ value }: PickerOption<Category>) => {
    if (category) navigation.push('Category', { category, selfBrandCategory: value, ordination });
  };

  // The band and the order button are given for own-brand lines only. When nothing could be listed
  // the total is null, as no answer supplied a count.
  const header = (
    <ListBandHeader
      band={
        selfBrand
          ? {
              imageSource: BANNER_PICTURE,
              imageAspectRatio: BANNER_ASPECT_RATIO,
              currentCategoryLabel: selfBrandCategory?.name ?? 'Todos',
              onCategoryMenuPress: () => setChildrenOpen(true),
            }
          : undefined
      }
      totalProductsFound={unloaded ? null : list.page.total_products}
      ordination={
        selfBrand
          ? { label: ordinationOption(ordination).label, onPress: () => setOrdinationOpen(true) }
          : undefined
      }
      testIDPrefix="category"
    />
  );
  // `failed` covers the link and any page. If page 3 fails, this footer offers the retry while
  // `unloaded` stays false and the products already listed remain.
  const footer = <FooterFlatList loadingMore={list.loadingMore} failed={failed} onRetry={retry} />;
  // Own-brand lines show a count of 0 because the list hook requests no filter groups for them.
  // The button waits while pages load, since the groups arrive with the first page.
  const RightComponent = () => (
    <FilterButton
      filterCount={selfBrand ? 0 : filters.length}
      disabled={loading || list.loadingMore}
      onPress={handleFilterPress}
    />
  );
  // Paging needs at least one product on hand and a category record that loaded. Otherwise an
  // empty grid has no next-page callback, and asking again is left to the footer's retry.
  const held = list.page.products.length > 0;

  return (
    <Screen>
      <MiniHeader
        title={category?.name ?? ''}
        goBack={handleBack}
        RightComponent={RightComponent}
      />
      <View style={styles.screen} testID="screen-Category">
        <LoadingProductsGrid
          loading={loading}
          loadingTestID="category-loading"
          products={list.page.products}
          ListHeader={header}
          ListFooter={footer}
          Pagination={held && !recordFailed ? list.goToNextPage : undefined}
          ListEmptyComponent={EmptyProductsFallback}
          failed={unloaded}
        />
      </View>
      <SideBar />
      <CartPreview />
      <MenuTabs />
      {selfBrand ? (
        <>
          <PickerModal
            isVisible={ordinationOpen}
            title="Ordernar"
            options={CATEGORY_ORDINATION_OPTIONS}
            value={ordinationOption(ordination)}
            onValueChange={handleOrdination}
            onClose={() => setOrdinationOpen(false)}
          />
          <PickerModal
            isVisible={childrenOpen}
            title="Categorias"
            options={childOptions(category)}
            value={childOption(category, selfBrandCategory)}
            onValueChange={handleChild}
            onClose={() => setChildrenOpen(false)}
          />
        </>
      ) : null}
    </Screen>
  );
}
