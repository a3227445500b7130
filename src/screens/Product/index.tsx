import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AddToCartButton } from '@/components/AddToCartButton';
import { AdsProductTag } from '@/components/AdsProductTag';
import { colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { ProductPrices } from '@/components/ProductPrices';
import {
  ExclusiveDeliveryTag,
  ItemInCart,
  PromotionPercentX,
  SellerName,
} from '@/components/ProductTags';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useKeyboard } from '@/hooks/useKeyboard';
import type { RootScreenProps } from '@/navigation/types';
import { hasInstallments, hasPercentualDiscount } from '@/utils/productRules';

import { AddToListHeartButton } from './sections/AddToListHeartButton';
import { Installments } from './sections/Installments';
import { ListTag } from './sections/ListTag';
import { ModalityOptions } from './sections/ModalityOptions';
import { ProductGallery } from './sections/ProductGallery';
import { NutritionTable, TechnicalTable } from './sections/ProductTables';
import { SkuRow } from './sections/SkuRow';
import { VariationBox } from './sections/VariationBox';
import { VariationDisclaimerModal } from './sections/VariationDisclaimerModal';
import { styles } from './styles';
import type { CatalogueProduct } from './types';
import { useProduct } from './useProduct';
import { useProductAnalytics, useProductMarks } from './useProductMarks';

interface DetailsProps {
  product: CatalogueProduct;
  variationGroup: ReturnType<typeof useProduct>['variationGroup'];
  setProduct: (product: CatalogueProduct) => void;
  onBrand: () => void;
}

function ProductDetails({ product, variationGroup, setProduct, onBrand }: DetailsProps) {
  const { inCart, inList } = useProductMarks(product.sku);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const technicalRows = Array.isArray(product.specifications) ? product.specifications : [];
  // While the quantity is typed over the open keyboard the stepper keeps a margin above it.
  const [quantityEditing, setQuantityEditing] = useState(false);
  const keyboardShown = useKeyboard();

  return (
    <ScrollView
      testID="product-details"
      contentContainerStyle={quantityEditing && keyboardShown ? styles.typingMargin : undefined}
    >
      {hasPercentualDiscount(product) ? (
        <View style={styles.percentBadge}>
          <PromotionPercentX xValue={product.promotion?.x ?? 0} />
        </View>
      ) : null}
      <View style={styles.pictureArea}>
        {inCart ? <ItemInCart /> : null}
        <ProductGallery product={product} />
      </View>
      <View style={styles.body}>
        {typeof product.brand === 'string' && product.brand ? (
          <Typo color={colors.primary} decoration="underline" onPress={onBrand} testID="brand-link">
            {product.brand}
          </Typo>
        ) : null}
        {product.anuncio ? <AdsProductTag /> : null}
        <Typo size={18} bold color={colors.primary} style={styles.name}>
          {product.name}
        </Typo>
        {product.seller ? <SellerName seller={product.seller} /> : null}
        {product.onlyDelivery ? <ExclusiveDeliveryTag /> : null}
        {product.has_variations ? (
          <VariationBox
            productData={product}
            variationGroup={variationGroup}
            setProductData={setProduct}
          />
        ) : null}
        <ProductPrices product={product} size="large" padding={8} showInstallments={false} />
        {hasInstallments(product) ? <Installments product={product} /> : null}
        <AddToCartButton
          product={product}
          size="large"
          showMoreAddButtons
          showPopUp
          onPress={product.has_variations ? () => setDisclaimerOpen(true) : undefined}
          onProductEditing={setQuantityEditing}
        />
        <View style={styles.gap} />
        {inList ? <ListTag /> : null}
        <ModalityOptions product={product} />
        <Typo bold size={18} color={colors.primary}>
          Descrição:
        </Typo>
        <Typo>{product.description ?? ''}</Typo>
        {product.sku ? <SkuRow sku={product.sku} /> : null}
        {product.nutritionFacts ? <NutritionTable facts={product.nutritionFacts} /> : null}
        {technicalRows.length > 0 ? <TechnicalTable rows={technicalRows} /> : null}
      </View>
      <VariationDisclaimerModal opened={disclaimerOpen} onClose={() => setDisclaimerOpen(false)} />
    </ScrollView>
  );
}

export const PRODUCT_NOT_FOUND = 'Produto não encontrado =(';
export const PRODUCT_NOT_LOADED = 'Não foi possível carregar o produto.';

/** A catalogue product by its page key, with its sections and the way into the cart. */
export function ProductScreen({ navigation, route }: RootScreenProps<'Product'>) {
  const params = route.params ?? {};
  // A link may still bring a route without its key.
  const token = typeof params.token === 'string' ? params.token : undefined;
  const page = useProduct({
    token,
    productFromBarcode: params.productFromBarcode as CatalogueProduct | undefined,
    productFromCart: params.productFromCart,
  });
  useProductAnalytics(page.product, params.listId);
  const { product } = page;

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const handleBrand = () => {
    if (product?.brandToken) navigation.push('Category', { categoryLink: product.brandToken });
  };
  const Heart = useMemo(
    () => (product ? () => <AddToListHeartButton product={product} /> : undefined),
    [product],
  );

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Detalhe do produto" goBack={handleBack} RightComponent={Heart} />
      {page.status === 'shown' && product ? (
        <ProductDetails
          product={product}
          variationGroup={page.variationGroup}
          setProduct={page.setProduct}
          onBrand={handleBrand}
        />
      ) : (
        <View style={styles.centred} testID="screen-ProductScreen">
          {page.status === 'failed' ? (
            <>
              <Typo bold color={colors.grey2} align="center">
                {page.failure === 'notFound' ? PRODUCT_NOT_FOUND : PRODUCT_NOT_LOADED}
              </Typo>
              {token && page.failure !== 'notFound' ? (
                <Button
                  text="Tentar novamente"
                  variant="outlined"
                  onPress={page.reload}
                  containerStyle={styles.retry}
                />
              ) : null}
            </>
          ) : (
            <LoadingIndicator size="large" testID="product-loading" />
          )}
        </View>
      )}
      <FixedBackButton handleBack={handleBack} />
    </Screen>
  );
}
