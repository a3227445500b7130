import Feather from '@expo/vector-icons/Feather';
import { TouchableOpacity, View } from 'react-native';

import type { CartSellerPackage } from '@/types/cart';

import { colors } from '../Base/colors';
import { BaseImage } from '../BaseImage';
import { Typo } from '../Typo';
import { BuyOnlySeller } from './BuyOnlySeller';
import { ProductList } from './ProductList';
import { styles } from './styles';

export interface DeliveryPackagesAccordionProps {
  sellersItems: readonly CartSellerPackage[];
  activeDepartments: readonly string[];
  activeSections: readonly number[];
  exclusivePurchaseDisabled?: boolean;
  onChangeActiveSections: (sections: number[]) => void;
  onSellerExclusivePurchaseBtnPress?: (sellerItems: CartSellerPackage) => void;
}

/** One section per seller package; several may be open at once. */
export function DeliveryPackagesAccordion({
  sellersItems,
  activeDepartments,
  activeSections,
  exclusivePurchaseDisabled,
  onChangeActiveSections,
  onSellerExclusivePurchaseBtnPress,
}: DeliveryPackagesAccordionProps) {
  const handleToggle = (position: number) =>
    onChangeActiveSections(
      activeSections.includes(position)
        ? activeSections.filter((entry) => entry !== position)
        : [...activeSections, position],
    );

  return (
    <View>
      {sellersItems.map((sellerItems, position) => {
        const open = activeSections.includes(position);
        const seller = sellerItems.mainSeller;
        return (
          <View key={`${seller?.id ?? ''}-${position}`} style={styles.section}>
            <TouchableOpacity
              style={styles.sectionHeader}
              onPress={() => handleToggle(position)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`package-header-${position}`}
            >
              {seller?.logo?.url ? (
                <BaseImage
                  source={{ uri: seller.logo.url }}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ) : null}
              <Typo bold color={colors.primary} style={styles.sectionTitle}>
                {seller?.fantasyName}
              </Typo>
              <Feather
                name={open ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={colors.primary}
              />
            </TouchableOpacity>
            {open ? (
              <>
                <ProductList sellerItems={sellerItems} activeDepartments={activeDepartments} />
                <BuyOnlySeller
                  sellerItems={sellerItems}
                  exclusivePurchaseDisabled={exclusivePurchaseDisabled}
                  onSellerExclusivePurchaseBtnPress={onSellerExclusivePurchaseBtnPress}
                />
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
