import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useStableCallback } from '@/hooks/useStableCallback';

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

// The two ways on keep their look through a change of the package's total: memoised apart.
const ExclusiveButton = memo(function ExclusiveButton({ onPress }: { onPress: () => void }) {
  return (
    <Button text="Comprar apenas desta empresa" variant="filled" size="large" onPress={onPress} />
  );
});

const SellerLink = memo(function SellerLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.sellerLink}>
      <Typo decoration="underline" color={colors.primary}>
        Escolher mais produtos desta empresa
      </Typo>
    </TouchableOpacity>
  );
});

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
  const handleSeller = useStableCallback(() => {
    if (seller && seller.id !== undefined && seller.id !== null) {
      navigation.navigate('Seller', { seller });
    }
  });
  const handleExclusive = useStableCallback(() => onSellerExclusivePurchaseBtnPress?.(sellerItems));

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
      {exclusivePurchaseDisabled ? null : <ExclusiveButton onPress={handleExclusive} />}
      <SellerLink onPress={handleSeller} />
    </View>
  );
}
