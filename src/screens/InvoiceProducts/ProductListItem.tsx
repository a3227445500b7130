import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { Checkbox } from '@/components/Checkbox';
import { Typo } from '@/components/Typo';

import type { ShownInvoiceProduct } from './invoiceGroups';
import { CHECKBOX_SIZE, styles } from './styles';

export interface ProductListItemProps {
  product: ShownInvoiceProduct;
  departmentName: string;
  onToggle: (departmentName: string, sku: string | undefined) => void;
}

const UNIT_SIZE = 14;

/** One product of the receipt: its tick, picture, name and unit prices. */
export const ProductListItem = memo(function ProductListItem({
  product,
  departmentName,
  onToggle,
}: ProductListItemProps) {
  const handleToggle = () => onToggle(departmentName, product.sku);
  const checked = product._checked === true;
  return (
    <View style={styles.row} testID={`invoice-product-${product.id ?? product.sku}`}>
      <Checkbox
        size={CHECKBOX_SIZE}
        checked={checked}
        onPress={handleToggle}
        testID={`invoice-product-check-${product.id ?? product.sku}`}
      />
      <TouchableOpacity onPress={handleToggle} accessibilityRole="imagebutton">
        <BaseImage source={{ uri: product.thumbnail }} style={styles.thumb} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity onPress={handleToggle} style={styles.details}>
        <Typo size={13}>{product.name}</Typo>
        {product.price ? (
          <>
            {product.unitDiscount ? (
              <Typo
                size={13}
                color={colors.grey}
                style={styles.struck}
                testID="invoice-struck-price"
              >
                {product._priceFormatted}
                <Typo size={UNIT_SIZE} color={colors.grey}>
                  {' un.'}
                </Typo>
              </Typo>
            ) : null}
            <Typo bold color={colors.primary} style={styles.price} testID="invoice-unit-price">
              {product._unitValue}
              <Typo bold size={UNIT_SIZE} color={colors.primary}>
                {' un.'}
              </Typo>
            </Typo>
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});
