/*
 * Shows a list of new products whose filters live in the route, not in component state. The params
 * go to useNewnessList, which gives back the category, the page of products and the loading and
 * failure flags that the header, grid and footer draw from. Picking an ordering or a child
 * category pushes this same screen with new params. Only the open or closed state of the two
 * pickers is local.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CartPreview } from '@/components/CartPreview';
import { MiniHeader } from '@/components/MiniHeader';
import { PickerModal } from '@/components/PickerModal';
import { ListBandHeader } from '@/components/ListBandHeader';
import { FooterFlatList, LoadingProductsGrid } from '@/components/ProductsGrid';
import { Screen } from '@/components/Screen';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { AdsTypes } from '@/config/enums';
import { useAdsView } from '@/hooks/useAdsView';
import type { RootScreenProps } from '@/navigation/types';
import type { Category } from '@/types/catalogue';
import { NewnessSearchOrdersTypes } from '@/types/search';

import { childOption, childOptions, NEWNESS_ORDINATION_OPTIONS, ordinationOption } from './options';
import { HEADER_ASPECT_RATIO, styles } from './styles';
import { useNewnessList } from './useNewnessList';

const HEADER_PICTURE = require('@/assets/images/newness-product-header.png') as number;

/** The new products of the catalogue, by child category and ordering. */
export function ProductNewness({ navigation, route }: RootScreenProps<'ProductNewness'>) {
  const params = route.params;
  // Without an ordering in the route, the list is sorted by relevance, and the label and picker
  // show that choice too.
  const ordination = params?.ordination ?? NewnessSearchOrdersTypes.RELEVANCE;
  const categoryChild = params?.categoryChild;
  // The params may carry a category or a categoryLink, so the "in" tests narrow the type before
  // each is read and the absent one is passed as undefined. From here on the code uses the
  // category the hook returns, not the one in the params.
  const { category, list, loading, recordFailed, unloaded, retry } = useNewnessList({
    category: params && 'category' in params ? params.category : undefined,
    categoryLink: params && 'categoryLink' in params ? params.categoryLink : undefined,
    categoryChild,
    ordination,
    page: params?.page,
  });
  const [ordinationOpen, setOrdinationOpen] = useState(false);
  const [childrenOpen, setChildrenOpen] = useState(false);
  useAdsView(AdsTypes.CATEGORY, list.page.products);

  const handleBack = () => {
    // With no screen to go back to, the press is ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Each choice is a list of its own: the one below stays as it was.
  const handleOrdination = ({ value }: { value: string }) => {
    // A push adds a screen even though the route name is the same. It carries the current child
    // along, so a new ordering keeps the filter. Until the category is known the choice is
    // dropped, since the new screen is given its category from here.
    if (category) navigation.push('ProductNewness', { category, categoryChild, ordination: value });
  };
  // An undefined value opens the list without a child category; the ordering carries over.
  const handleChild = ({ value }: { value: Category | undefined }) => {
    if (category) {
      navigation.push('ProductNewness', { category, categoryChild: value, ordination });
    }
  };

  // When unloaded is set the total is null instead of a number, so no count is claimed for a list
  // that did not load.
  const header = (
    <ListBandHeader
      band={{
        imageSource: HEADER_PICTURE,
        imageAspectRatio: HEADER_ASPECT_RATIO,
        currentCategoryLabel: childOption(categoryChild).label,
        onCategoryMenuPress: () => setChildrenOpen(true),
      }}
      totalProductsFound={unloaded ? null : list.page.total_products}
      ordination={{
        label: ordinationOption(ordination).label,
        onPress: () => setOrdinationOpen(true),
      }}
      testIDPrefix="newness"
    />
  );
  // Two failures share this footer, that of the record and that of the list, and one retry serves
  // both.
  const footer = (
    <FooterFlatList
      loadingMore={list.loadingMore}
      failed={recordFailed || list.failure !== null}
      onRetry={retry}
    />
  );

  // Both pickers take their selected value from the route, so closing one without choosing leaves
  // nothing to undo.
  return (
    <Screen>
      <MiniHeader title={category?.name ?? ''} goBack={handleBack} />
      <View style={styles.screen} testID="screen-ProductNewness">
        <LoadingProductsGrid
          loading={loading}
          loadingTestID="newness-loading"
          products={list.page.products}
          ListHeader={header}
          ListFooter={footer}
          Pagination={list.goToNextPage}
          failed={unloaded}
        />
      </View>
      <SideBar />
      <CartPreview />
      <MenuTabs />
      <PickerModal
        isVisible={ordinationOpen}
        title="Ordernar"
        options={NEWNESS_ORDINATION_OPTIONS}
        value={ordinationOption(ordination)}
        onValueChange={handleOrdination}
        onClose={() => setOrdinationOpen(false)}
      />
      <PickerModal
        isVisible={childrenOpen}
        title="Categorias"
        options={childOptions(category)}
        value={childOption(categoryChild)}
        onValueChange={handleChild}
        onClose={() => setChildrenOpen(false)}
      />
    </Screen>
  );
}
