/*
 * Lists the sponsored products passed in the route and sends the customer back to the packages
 * screen, whether or not one was added. The cart lines in the store decide which of two buttons
 * the footer shows, and any cart request under way disables it. Both buttons run the same handler,
 * so only their look and wording differ.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { AdsTypes } from '@/config/enums';
import { useAdsView } from '@/hooks/useAdsView';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import {
  selectCartAdding,
  selectCartLines,
  selectCartLoading,
  selectCartRemoving,
} from '@/store/selectors';
import type { CatalogueProduct } from '@/types/catalogue';

import { ProductListItem } from './ProductListItem';
import { styles } from './styles';

/**
 * Shared fallback for a missing route parameter. A fresh array on each render would make the memo
 * below run again every time.
 */
const NO_PRODUCTS: CatalogueProduct[] = [];

/**
 * Defined outside the component so that its identity is fixed and the memoised rows are not
 * redrawn for it.
 */
const handleProductPress = (product: CatalogueProduct) => {
  // A product without a token has no page to open, so the press does nothing.
  if (product.token) rootNavigate.navigate('Product', { token: product.token });
};

// Back to the packages screen below, which then offers nothing again.
const handleGoOn = () => rootNavigate.navigate('SellersPackages', { skipAds: true });

/** Sponsored products related to the cart, offered once before payment. */
export function CartAdsScreen({ navigation, route }: RootScreenProps<'CartAds'>) {
  const adProducts = route.params?.adProducts ?? NO_PRODUCTS;
  useAdsView(AdsTypes.SHOPPING_CART, adProducts);

  const lines = useAppSelector(selectCartLines);
  // The three selectors are called inside the array before `some` looks at the results. Joining
  // them with || would skip the later hooks once one was true and break React's fixed order of
  // hooks.
  const busy = [
    useAppSelector(selectCartAdding),
    useAppSelector(selectCartRemoving),
    useAppSelector(selectCartLoading),
  ].some(Boolean);
  // The set makes each lookup cheap. Products without a sku are left out first, otherwise one
  // could match a cart line that also lacks it.
  const anyInCart = useMemo(() => {
    const skus = new Set(lines.map((line) => line.sku));
    return adProducts.some((product) => product.sku !== undefined && skus.has(product.sku));
  }, [adProducts, lines]);
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  // The row key adds the position to the sku, so repeated or missing skus still give distinct
  // keys: two products without one become "-0" and "-1".
  return (
    <Screen statusBarColor={colors.primary}>
      <MiniHeader title="Você também pode gostar" goBack={handleBack} />
      <View style={styles.body} testID="screen-CartAds">
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <Typo size={16} bold color={colors.darkBlue} style={styles.intro}>
            Confira nossa indicação de produtos relacionados com a sua compra!
          </Typo>
          <View style={styles.rule} />
          {adProducts.map((product, position) => (
            <ProductListItem
              key={`${product.sku ?? ''}-${position}`}
              item={product}
              onProductPress={handleProductPress}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
        <View style={styles.footer}>
          {anyInCart ? (
            <Button
              text="Escolher forma de pagamento"
              variant="filled"
              color="green"
              degrade
              size="large"
              icon="arrow-right"
              showIconOnRight
              disabled={busy}
              onPress={handleGoOn}
              testID="cart-ads-continue"
            />
          ) : (
            <Button
              text="Agora não, obrigado."
              variant="filled"
              color="white"
              degrade
              textColor={colors.primary}
              size="large"
              disabled={busy}
              onPress={handleGoOn}
              testID="cart-ads-continue"
            />
          )}
        </View>
      </View>
    </Screen>
  );
}
