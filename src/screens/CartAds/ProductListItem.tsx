/*
 * Draws one sponsored product as a row in which the picture and the name open the product, while
 * the stepper works from the sku alone. The row is memoised, so it is skipped when its parent
 * draws again with the same item and handler.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AdsProductTag } from '@/components/AdsProductTag';
import { colors, Typo } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { ProductActions } from '@/components/ProductActions';
import { PromotionTag } from '@/components/PromotionTag';
import { DEVICE_WIDTH } from '@/config/constants';
import { Sizes } from '@/config/enums';
import type { CatalogueProduct } from '@/types/catalogue';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

export interface ProductListItemProps {
  item: CatalogueProduct;
  /**
   * Gets the whole item back. Pass a stable function, as a new one on each render would defeat the
   * memo.
   */
  onProductPress: (item: CatalogueProduct) => void;
}

/**
 * Worked out once, when the module loads. The comparison is strict: a width of 360 gets the small
 * tag, 361 the default one.
 */
const TAG_SIZE = DEVICE_WIDTH > 360 ? Sizes.DEFAULT : Sizes.SMALL;

/** A sponsored product: picture, tags, name, unit price and its stepper. */
export const ProductListItem = memo(function ProductListItem({
  item,
  onProductPress,
}: ProductListItemProps) {
  const handleOpen = () => onProductPress(item);
  return (
    <View style={styles.row} testID={`cart-ad-${item.sku ?? ''}`}>
      <TouchableOpacity onPress={handleOpen} accessibilityRole="imagebutton">
        <BaseImage
          source={{ uri: item.thumbnail ?? undefined }}
          style={styles.thumb}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <View style={styles.tags}>
          <AdsProductTag />
          <PromotionTag product={item} size={TAG_SIZE} />
        </View>
        <Typo onPress={handleOpen}>{item.name ?? ''}</Typo>
        <Typo bold color={colors.primary}>{`${formatPrice(item.price)} un.`}</Typo>
      </View>
      <ProductActions productSku={item.sku ?? ''} />
    </View>
  );
});
