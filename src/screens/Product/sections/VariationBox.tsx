/*
 * Offers a product's variations as a row of buttons, one per variation in the group. The box does
 * not store the choice: a press hands the variation to setProductData, and the filled button
 * follows from the productData that the parent passes back.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Typo } from '@/components/Typo';
import type { ProductVariation, VariationGroup } from '@/types';

import type { CatalogueProduct } from '../types';
import { styles } from './styles';

export interface VariationBoxProps {
  productData: CatalogueProduct;
  variationGroup: VariationGroup | null;
  setProductData: (product: CatalogueProduct) => void;
}

function VariationButton({
  variation,
  selected,
  onPress,
}: {
  variation: ProductVariation;
  selected: boolean;
  onPress: () => void;
}) {
  // Only an explicit false disables the button, so a variation whose _isAvailable was never set
  // can still be pressed.
  return (
    <Button
      size="large"
      color={colors.primary}
      variant={selected ? 'filled' : 'outlined'}
      text={variation.variationName ?? ''}
      disabled={variation._isAvailable === false}
      onPress={onPress}
      testID={`variation-${variation.sku ?? ''}`}
    />
  );
}

/** The variations of the kept group; a tap shows that variation in place of the product. */
export function VariationBox({ productData, variationGroup, setProductData }: VariationBoxProps) {
  if (!variationGroup) return null;
  // The filled button is the one whose sku equals that of the product on display; if the group
  // holds no such sku, all stay outlined. A group without variations leaves the heading over an
  // empty row.
  return (
    <View testID="variation-box">
      <Typo bold size={16} color={colors.darkBlue}>
        Selecione:
      </Typo>
      <View style={styles.variationRow}>
        {(variationGroup.variations ?? []).map((variation, index) => (
          <VariationButton
            key={variation.sku ?? index}
            variation={variation}
            selected={variation.sku === productData.sku}
            onPress={() => setProductData(variation as CatalogueProduct)}
          />
        ))}
      </View>
    </View>
  );
}
