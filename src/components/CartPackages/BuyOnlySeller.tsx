import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import type { CartSellerPackage } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface BuyOnlySellerProps {
  sellerItems: CartSellerPackage;
  exclusivePurchaseDisabled?: boolean;
  onSellerExclusivePurchaseBtnPress?: (sellerItems: CartSellerPackage) => void;
}

export const itemsCountText = (count: number): string =>
  `${count} ${count === 1 ? 'item' : 'itens'}: `;

/** A package's count and total, and its two ways on. */
export function BuyOnlySeller({
  sellerItems,
  exclusivePurchaseDisabled = false,
  onSellerExclusivePurchaseBtnPress,
}: BuyOnlySellerProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const count = sellerItems.itensQuantity ?? 0;
  const seller = sellerItems.mainSeller;
  // The package's seller record is the seller list's own: no slug to look up.
  const handleSeller = () => {
    if (seller && seller.id !== undefined && seller.id !== null) {
      navigation.navigate('Seller', { seller });
    }
  };

  return (
    <View style={styles.summary} testID="package-summary">
      {count !== 0 ? (
        <Typo style={styles.summaryCount} color={colors.primary}>
          {itemsCountText(count)}
          <Typo bold color={colors.primary}>
            {formatPrice(sellerItems.sellerTotalValues?.subTotal)}
          </Typo>
        </Typo>
      ) : null}
      {exclusivePurchaseDisabled ? null : (
        <Button
          text="Comprar apenas desta empresa"
          variant="filled"
          size="large"
          onPress={() => onSellerExclusivePurchaseBtnPress?.(sellerItems)}
        />
      )}
      <TouchableOpacity onPress={handleSeller} style={styles.sellerLink}>
        <Typo decoration="underline" color={colors.primary}>
          Escolher mais produtos desta empresa
        </Typo>
      </TouchableOpacity>
    </View>
  );
}
