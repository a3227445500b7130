import { View } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { ButtonSeeRules, DiscountedPromoBox } from '@/components/ProductPrices';
import { NeoTypo } from '@/components/Typo';
import { formatPrice } from '@/utils/formatters';
import { createImageVariations } from '@/utils/imageVariants';
import { hasDiscountedPromotions, hasPromotionsRules } from '@/utils/productRules';

import { styles } from './styles';
import type { TabloidProduct } from './types';

/** One recommended product: picture, name, the programme box or the plain price, its rules. */
export function ProductDiscountedPromoCard({ product }: { product: TabloidProduct }) {
  const { _imageMini } = createImageVariations(product.image);
  return (
    <View style={styles.cardBody} testID="tabloid-product">
      <BaseImage source={{ uri: _imageMini }} resizeMode="contain" style={styles.picture} />
      <NeoTypo numberOfLines={3} style={styles.name}>
        {product.name ?? ''}
      </NeoTypo>
      <View style={styles.priceBlock}>
        {hasDiscountedPromotions(product) ? (
          <DiscountedPromoBox product={product} />
        ) : (
          <NeoTypo bold align="center" testID="tabloid-price">
            {formatPrice(product.price)}
          </NeoTypo>
        )}
        {hasPromotionsRules(product) ? <ButtonSeeRules product={product} /> : null}
      </View>
    </View>
  );
}
