/*
 * Lays out one product as a row, with the picture and its flags on the left and the name, prices
 * and cart button on the right. Optional parts are drawn from the product's own fields, while the
 * frame and the remove button depend on props. The card keeps no state: presses go out through the
 * callbacks, and removal is left to ButtonRemoveList. The two small components are exported again
 * so they can be imported from this folder.
 */
import { Pressable, View } from 'react-native';

import { Sizes } from '@/config/enums';
import type { CatalogueProduct } from '@/types/catalogue';
import { createImageVariations } from '@/utils/imageVariants';
import { hasPercentualDiscount } from '@/utils/productRules';

import { AddToCartButton, type AddToCartButtonProps } from '../AddToCartButton';
import { AdsProductTag } from '../AdsProductTag';
import { BaseImage } from '../BaseImage';
import { ProductPrices } from '../ProductPrices';
import { ExclusiveDeliveryTag, PromotionPercentX, SellerName } from '../ProductTags';
import { Typo } from '../Typo';
import { ButtonRemoveList } from './ButtonRemoveList';
import { NewnessCompactTag } from './NewnessCompactTag';
import { styles } from './styles';

export { ButtonRemoveList } from './ButtonRemoveList';
export { NewnessCompactTag } from './NewnessCompactTag';

/**
 * Product 52102 gives "ProductCompactCard-52102". An id of 0 is kept, while a missing id leaves
 * nothing after the hyphen.
 */
export const createTestId = (product: { id?: number | string }) =>
  `ProductCompactCard-${product.id ?? ''}`;

export interface ProductCompactCardProps {
  product: CatalogueProduct;
  onProductPress?: (product: CatalogueProduct) => void;
  /**
   * Typed from the button's own props, so the two signatures cannot drift apart; the card only
   * passes it on.
   */
  onProductEditing?: AddToCartButtonProps['onProductEditing'];
  /**
   * The template type accepts the enum's plain string values as well as its members. It reaches
   * only the prices; the cart button is given "large" whatever is set here.
   */
  size?: `${Sizes}`;
  borderOff?: boolean;
  /**
   * Draws the remove button; without it listId has no effect.
   */
  showListFeatures?: boolean;
  listId?: number | string;
}

/** The horizontal product row of the search suggestions and the shopping lists. */
export function ProductCompactCard({
  product,
  onProductPress,
  onProductEditing,
  size = Sizes.DEFAULT,
  borderOff = false,
  showListFeatures = false,
  listId,
}: ProductCompactCardProps) {
  const { _imageMini } = createImageVariations(product.thumbnail);
  // The row stays pressable without a callback, and the press then does nothing. With one, the
  // whole product is handed over, not just its id.
  const handlePress = () => {
    if (typeof onProductPress === 'function') onProductPress(product);
  };

  return (
    <Pressable
      style={[styles.row, borderOff ? null : styles.bordered]}
      onPress={handlePress}
      testID={createTestId(product)}
    >
      <View style={styles.left}>
        <BaseImage
          useFastImage
          source={{ uri: _imageMini }}
          resizeMode="contain"
          style={styles.picture}
        />
        {product.newness ? <NewnessCompactTag style={styles.gap8} /> : null}
        {hasPercentualDiscount(product) ? (
          <View style={styles.gap8}>
            <PromotionPercentX xValue={product.promotion?.x} />
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {product.anuncio ? (
          <View style={styles.adsTag}>
            <AdsProductTag />
          </View>
        ) : null}
        <Typo size={15} numberOfLines={2}>
          {product.name ?? ''}
        </Typo>
        {product.seller ? (
          <View style={styles.gap4}>
            <SellerName seller={product.seller} fontSize={10} />
          </View>
        ) : null}
        {product.onlyDelivery ? (
          <View style={styles.gap4}>
            <ExclusiveDeliveryTag />
          </View>
        ) : null}
        <View style={styles.prices}>
          <ProductPrices product={product} size={size} />
        </View>
        <AddToCartButton product={product} size="large" onProductEditing={onProductEditing} />
        {showListFeatures ? (
          <ButtonRemoveList product={product.sku} listId={listId} style={styles.removeButton} />
        ) : null}
      </View>
    </Pressable>
  );
}
