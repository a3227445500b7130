/*
 * Shows the offers of one shop over a fixed background, with the shop's name and a link to choose
 * another. The shop comes from the route or from storage, and its id drives a single request whose
 * status decides the body: a spinner while loading, the error view after a failure, a grid when
 * there are products. The header, the link and the footer are drawn in every state, so the
 * customer can change shop or leave at any time.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { colors } from '@/components/Base/colors';
import { MiniHeader } from '@/components/MiniHeader';
import {
  Body,
  branchTitle,
  FixedBackground,
  GobackFooter,
  HeaderContainer,
  IconPinFilled,
  PHYSICAL_ONLY_NOTICE,
  ReadOnlyProductsGrid,
} from '@/components/PhysicalShop';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { useRouteOrStoredBranch } from '@/hooks/useRouteOrStoredBranch';
import type { RootScreenProps } from '@/navigation/types';
import { getBranchOffers, listUnder, readAnswer } from '@/services/api';
import type { ShopOfferProduct } from '@/types/shopOffers';

import { ErrorView } from './ErrorView';
import { styles } from './styles';

/**
 * Built once, outside the component, because it depends on nothing but the field name.
 */
const readProducts = listUnder<ShopOfferProduct>('products');
/**
 * One shared array for all the states without data; it must not be modified, since later renders
 * reuse it.
 */
const NO_PRODUCTS: ShopOfferProduct[] = [];

/** The chosen shop's offers, the same for every customer. */
export function PhysicalStoreOffers({ navigation, route }: RootScreenProps<'PhysicalStoreOffers'>) {
  const branch = useRouteOrStoredBranch(route.params?.branch);
  const branchId = branch?.id;
  // Null in place of a loader means there is no shop to ask about. The check names undefined and
  // null explicitly, so an id of 0 would still be sent. A new branchId, for instance after
  // "Alterar loja", starts the request again.
  const offers = useRequest(
    branchId === undefined || branchId === null
      ? null
      : // An answer without its products is the error view's, never an empty shop.
        async () => readAnswer(readProducts, await getBranchOffers(branchId)),
    [branchId],
  );
  // A failure is reported twice, by this toast and by the ErrorView in the body, which remains on
  // the page.
  useFailureToast(offers.status === 'failed' ? offers.error : null);
  // An empty list draws no grid, so a screen without a shop has a blank body with neither spinner
  // nor error.
  const products = offers.status === 'shown' ? offers.data : NO_PRODUCTS;

  return (
    <Screen>
      <FixedBackground />
      <MiniHeader title="Ofertas desta loja" goBack={navigation.goBack} />
      <ScrollView
        style={styles.overBackground}
        contentContainerStyle={styles.content}
        testID="screen-PhysicalStoreOffers"
      >
        <HeaderContainer>
          <View style={styles.shopRow}>
            <View style={styles.shopName}>
              <IconPinFilled />
              <Typo bold color={colors.white} numberOfLines={1} style={{ flexShrink: 1 }}>
                {branch ? branchTitle(branch) : ''}
              </Typo>
            </View>
            <TouchableOpacity
              onPress={() => navigation.navigate('PhysicalChangeShop')}
              accessibilityRole="link"
            >
              <Typo bold color={colors.physicalCity} decoration="underline">
                Alterar loja
              </Typo>
            </TouchableOpacity>
          </View>
          <Typo color={colors.white} style={styles.notice}>
            {PHYSICAL_ONLY_NOTICE}
          </Typo>
        </HeaderContainer>
        <Body>
          {offers.status === 'loading' ? (
            <View style={styles.loading}>
              <LoadingIndicator size="large" />
            </View>
          ) : null}
          {offers.status === 'failed' ? <ErrorView /> : null}
          {products.length > 0 ? <ReadOnlyProductsGrid products={products} /> : null}
        </Body>
        <GobackFooter onPress={navigation.goBack} />
      </ScrollView>
    </Screen>
  );
}
