import { Pressable, View } from 'react-native';

import { colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { ProductActions } from '@/components/ProductActions';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { selectInventoryBranchId, selectShippingType } from '@/store/selectors';
import type { CatalogueProduct } from '@/types/catalogue';
import { isProductAvailable } from '@/utils/productRules';

import type { HostedModalProps } from '../types';
import { styles } from './styles';
import { useVariationProduct } from './useVariationProduct';

export interface VariationModalProps extends HostedModalProps {
  productToken?: string;
}

/** Chooses one variation of a father product and adds it with the cart's stepper. */
export function VariationModal({ opened, onClose, productToken }: VariationModalProps) {
  const { product, failureText, chosenSku, handleChoose } = useVariationProduct(
    opened,
    productToken,
  );
  const inventoryBranchId = useAppSelector(selectInventoryBranchId);
  const shippingType = useAppSelector(selectShippingType);

  const handleBrand = (brandProduct: CatalogueProduct) => {
    if (brandProduct.brandToken) {
      rootNavigate.push('Category', { categoryLink: brandProduct.brandToken });
    }
    onClose();
  };
  const handleDetails = (shown: CatalogueProduct) => {
    if (shown.token) rootNavigate.push('Product', { token: shown.token });
    onClose();
  };

  let content;
  if (failureText) {
    content = (
      <View style={styles.centred} testID="variation-failure">
        <Typo align="center">{failureText}</Typo>
      </View>
    );
  } else if (product) {
    // Worked out on every draw, so a change of the cart's branch or modality shows at once.
    const variations = (product.variationGroup?.variations ?? []).map((variation) => ({
      variation,
      available: isProductAvailable(variation, inventoryBranchId, shippingType),
    }));
    const chosen = variations.find(
      ({ variation, available }) => available && variation.sku === chosenSku,
    )?.variation;
    content = (
      <View style={styles.content} testID="variation-content">
        <Pressable onPress={() => handleBrand(product)} accessibilityRole="link">
          <Typo size={16} color={colors.darkBlue} style={styles.link} testID="variation-brand">
            {product.brand ?? ''}
          </Typo>
        </Pressable>
        <View style={styles.nameGap} />
        <Typo bold size={20} color={colors.primary}>
          {product.name ?? ''}
        </Typo>
        <Typo size={12}>
          {'código do sku: '}
          <Typo bold size={12}>
            {product.sku ?? ''}
          </Typo>
        </Typo>
        <View style={styles.gap} />
        <Typo bold size={18} color={colors.darkBlue}>
          Selecione:
        </Typo>
        <View style={styles.gap} />
        <View style={styles.variations}>
          {variations.map(({ variation, available }) => (
            <Button
              key={variation.sku}
              text={variation.variationName}
              size="large"
              variant={chosen && chosen.sku === variation.sku ? 'filled' : 'outlined'}
              disabled={!available}
              onPress={() => handleChoose(variation.sku)}
              containerStyle={styles.variation}
              testID={`variation-${variation.sku}`}
            />
          ))}
        </View>
        <View style={styles.gap} />
        <ProductActions horizontal productSku={chosen?.sku ?? ''} disabled={!chosen} />
        <View style={styles.gap} />
        <Pressable onPress={() => handleDetails(product)} accessibilityRole="link">
          <Typo color={colors.darkBlue} style={styles.details}>
            Veja mais detalhes
          </Typo>
        </Pressable>
      </View>
    );
  } else {
    content = (
      <View style={styles.centred}>
        <LoadingIndicator testID="variation-loading" />
      </View>
    );
  }

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="variation-modal">
      {content}
    </CustomModal>
  );
}
