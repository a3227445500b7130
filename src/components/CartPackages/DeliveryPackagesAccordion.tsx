import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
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

interface PackageSectionProps {
  sellerItems: CartSellerPackage;
  position: number;
  open: boolean;
  /** The place of the package's first line among the lines of the open packages before it. */
  firstLineRank: number;
  activeDepartments: readonly string[];
  exclusivePurchaseDisabled?: boolean;
  onToggle: (position: number) => void;
  onSellerExclusivePurchaseBtnPress?: (sellerItems: CartSellerPackage) => void;
}

interface PackageHeaderProps {
  seller: CartSellerPackage['mainSeller'];
  position: number;
  open: boolean;
  onToggle: (position: number) => void;
}

const PackageHeader = memo(function PackageHeader({
  seller,
  position,
  open,
  onToggle,
}: PackageHeaderProps) {
  return (
    <TouchableOpacity
      style={styles.sectionHeader}
      onPress={() => onToggle(position)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`package-header-${position}`}
    >
      {seller?.logo?.url ? (
        <BaseImage
          source={{ uri: seller.logo.url }}
          style={styles.logo}
          resizeMode="contain"
          useFastImage
        />
      ) : null}
      <Typo bold color={colors.primary} style={styles.sectionTitle}>
        {seller?.fantasyName}
      </Typo>
      <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.primary} />
    </TouchableOpacity>
  );
});

// Memoised: a change to one package's lines redraws that package alone.
const PackageSection = memo(function PackageSection({
  sellerItems,
  position,
  open,
  firstLineRank,
  activeDepartments,
  exclusivePurchaseDisabled,
  onToggle,
  onSellerExclusivePurchaseBtnPress,
}: PackageSectionProps) {
  return (
    <View style={styles.section}>
      <PackageHeader
        seller={sellerItems.mainSeller}
        position={position}
        open={open}
        onToggle={onToggle}
      />
      {open ? (
        <>
          <ProductList
            sellerItems={sellerItems}
            activeDepartments={activeDepartments}
            firstLineRank={firstLineRank}
          />
          <BuyOnlySeller
            sellerItems={sellerItems}
            exclusivePurchaseDisabled={exclusivePurchaseDisabled}
            onSellerExclusivePurchaseBtnPress={onSellerExclusivePurchaseBtnPress}
          />
        </>
      ) : null}
    </View>
  );
});

/** One section per seller package; several may be open at once. */
export const DeliveryPackagesAccordion = memo(function DeliveryPackagesAccordion({
  sellersItems,
  activeDepartments,
  activeSections,
  exclusivePurchaseDisabled,
  onChangeActiveSections,
  onSellerExclusivePurchaseBtnPress,
}: DeliveryPackagesAccordionProps) {
  const handleToggle = useCallback(
    (position: number) =>
      onChangeActiveSections(
        activeSections.includes(position)
          ? activeSections.filter((entry) => entry !== position)
          : [...activeSections, position],
      ),
    [activeSections, onChangeActiveSections],
  );

  let linesBefore = 0;
  return (
    <View>
      {sellersItems.map((sellerItems, position) => {
        const open = activeSections.includes(position);
        const firstLineRank = linesBefore;
        if (open) linesBefore += sellerItems.cartItems?.length ?? 0;
        return (
          <PackageSection
            key={`${sellerItems.mainSeller?.id ?? ''}-${position}`}
            sellerItems={sellerItems}
            position={position}
            open={open}
            firstLineRank={firstLineRank}
            activeDepartments={activeDepartments}
            exclusivePurchaseDisabled={exclusivePurchaseDisabled}
            onToggle={handleToggle}
            onSellerExclusivePurchaseBtnPress={onSellerExclusivePurchaseBtnPress}
          />
        );
      })}
    </View>
  );
});
