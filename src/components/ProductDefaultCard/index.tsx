/*
 * Draws one product as a card for grids, with a pressable upper part and the prices and cart
 * button below it. Cart state is kept out of the card: a small inner component selects it for the
 * mark, and the button is simply handed the product. Together with memo this lets one add redraw
 * only the parts it concerns, instead of a whole grid.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import { Sizes } from '@/config/enums';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectHasAnyLine } from '@/store/selectors';
import type { CatalogueProduct } from '@/types/catalogue';
import { createImageVariations } from '@/utils/imageVariants';
import { hasPercentualDiscount } from '@/utils/productRules';

import { AddToCartButton } from '../AddToCartButton';
import { AdsProductTag } from '../AdsProductTag';
import { colors } from '../Base/colors';
import { BaseImage } from '../BaseImage';
import { ProductPrices } from '../ProductPrices';
import {
  ExclusiveDeliveryTag,
  ItemInCart,
  NewnewssTag,
  PromotionPercentX,
  SellerName,
} from '../ProductTags';
import { NeoTypo } from '../Typo';
import { styles } from './styles';

/**
 * Read once when the module loads. A width of exactly 360 still counts as narrow and gets the
 * small button and the lower picture; 361 is already wide.
 */
const WIDE = DEVICE_WIDTH > 360;
const BUTTON_SIZE = WIDE ? 'large' : 'small';

// Reads the cart for itself: a line coming or going redraws the mark, not the card.
function InCartMark({ sku }: { sku: string | undefined }) {
  // The selector is built for this card's sku, and the component redraws only when the selected
  // result changes. Selecting in the card body instead would redraw the whole card with it.
  return useAppSelector(selectHasAnyLine(sku)) ? <ItemInCart /> : null;
}

/**
 * The vertical card of the product grids and showcases. It reads nothing of the cart itself:
 * an add redraws its mark and its button, and the rest of the card stays as drawn.
 */
export const ProductDefaultCard = memo(function ProductDefaultCard({
  product,
}: {
  /**
   * memo compares this by reference: a parent that passes a new object with equal contents redraws
   * the card, so lists should keep their product objects stable.
   */
  product: CatalogueProduct;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { _imageMini } = createImageVariations(product.thumbnail);

  const handlePress = () => {
    // The product screen is opened by token, so a product without one stays on the current screen
    // when pressed.
    if (product.token) navigation.navigate('Product', { token: product.token });
  };

  // Prices and the cart button sit outside the Pressable, so pressing them does not open the
  // product. The tag layer lies over the picture; box-none keeps the layer itself from catching
  // touches, so these reach what is beneath.
  return (
    <View style={styles.card} testID="product-default-card">
      <Pressable style={styles.section} onPress={handlePress} testID="product-card-open">
        <View style={styles.tags} pointerEvents="box-none">
          {product.newness ? <NewnewssTag /> : null}
          {product.anuncio ? (
            <View style={styles.adsTag}>
              <AdsProductTag />
            </View>
          ) : null}
          {hasPercentualDiscount(product) ? (
            <PromotionPercentX xValue={product.promotion?.x} />
          ) : null}
        </View>
        <View style={styles.pictureArea}>
          <InCartMark sku={product.sku} />
          <BaseImage
            useFastImage
            source={{ uri: _imageMini }}
            resizeMode="contain"
            style={[styles.picture, WIDE ? styles.pictureWide : styles.pictureNarrow]}
          />
        </View>
        <NeoTypo size={14} color={colors.grey} style={styles.name}>
          {product.name ?? ''}
        </NeoTypo>
        {product.seller ? (
          <View style={styles.seller}>
            <SellerName seller={product.seller} fontSize={10} />
          </View>
        ) : null}
        {product.onlyDelivery ? (
          <View style={styles.seller}>
            <ExclusiveDeliveryTag />
          </View>
        ) : null}
      </Pressable>
      <ProductPrices product={product} size={Sizes.LARGE} />
      <AddToCartButton product={product} showPopUp size={BUTTON_SIZE} />
    </View>
  );
});
