/*
 * Draws an underlined link with the highest interest-free instalment count and, on press, opens
 * the instalments modal through modalRef with the product.
 */
import { Pressable } from 'react-native';

import { NeoTypo } from '@/components/Typo';
import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import type { Product } from '@/types';
import { maxInterestFreeInstallments } from '@/utils/productRules';

import { LINK_HIT_SLOP, styles } from './styles';

/** The longest interest-free store-card plan, opening every plan. */
export function ProductInstallments({ product }: { product: Product }) {
  const handlePress = () => modalRef.current?.open(ModalTypes.PRODUCT_INSTALLMENTS, { product });
  // The count is not checked here: 10 gives "Em até 10x sem juros", and ProductPrices mounts the
  // link for counts above 0.
  return (
    <Pressable
      onPress={handlePress}
      hitSlop={LINK_HIT_SLOP}
      style={styles.link}
      accessibilityRole="link"
      testID="product-installments"
    >
      <NeoTypo decoration="underline" align="center">
        {`Em até ${maxInterestFreeInstallments(product)}x sem juros`}
      </NeoTypo>
    </Pressable>
  );
}
