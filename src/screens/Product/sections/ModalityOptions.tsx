/*
 * Turns two product flags into a one-line band naming the ways to receive the product. The flags
 * are read separately, and the "ou" between the names appears only when both hold.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

import type { CatalogueProduct } from '../types';
import { IconTruck } from './icons';
import { styles } from './styles';

/** How the product can be received: picked up, delivered, or both. */
export function ModalityOptions({ product }: { product: CatalogueProduct }) {
  // A missing onlyDelivery counts as false, so pick-up is offered by default.
  const pickUp = !product.onlyDelivery;
  // Delivery needs a literal true, so null or undefined leaves it out. With onlyDelivery false and
  // deliveryAvailable undefined, the band shows pick-up alone, without "ou".
  const delivery = product.deliveryAvailable === true;
  return (
    <View style={styles.modality} testID="modality-options">
      {pickUp ? (
        <>
          <Feather name="home" size={20} color={colors.primary} />
          <Typo bold size={16} color={colors.primary}>
            Clique & Retire
          </Typo>
        </>
      ) : null}
      {pickUp && delivery ? (
        <Typo size={16} color={colors.textBody}>
          ou
        </Typo>
      ) : null}
      {delivery ? (
        <>
          <Typo bold size={16} color={colors.primary}>
            Receba em casa
          </Typo>
          <IconTruck fill={colors.primary} />
        </>
      ) : null}
    </View>
  );
}
