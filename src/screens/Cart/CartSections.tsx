/*
 * Holds the department selection that ties the filter to the packages: a touch in the filter sets
 * it, and the accordion gets the same list in the same render. The cart id, the packages and the
 * substitution switch are read from the store, while the open sections and the slider's gestures
 * belong to the caller and only pass through.
 */
import { memo } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

import { DeliveryPackagesAccordion } from '@/components/CartPackages';
import { SubstitutionBox } from '@/components/Substitution';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartId, selectIsApiProductSubstitute, selectSellersItems } from '@/store/selectors';
import type { CartSellerPackage } from '@/types/cart';

import { CartFilter } from './CartFilter';
import { useActiveDepartments } from './useCartScreenEffects';

type GestureRef = React.RefObject<GestureType | undefined>;

export interface CartSectionsProps {
  sliderRef: GestureRef;
  /**
   * Compared by identity, both by memo here and by the filter's gesture: a new array on each
   * render would redraw this content and rebuild the gesture.
   */
  sliderHandlers: GestureRef[];
  activeSections: readonly number[];
  onChangeActiveSections: (sections: number[]) => void;
  onSellerExclusivePurchaseBtnPress: (sellerItems: CartSellerPackage) => void;
}

/**
 * The cart's scroll content: the department filter, the substitution box and the packages with
 * their lines. Memoised, and apart from the screen, so that a cart change redraws what changed.
 */
export const CartSections = memo(function CartSections({
  sliderRef,
  sliderHandlers,
  activeSections,
  onChangeActiveSections,
  onSellerExclusivePurchaseBtnPress,
}: CartSectionsProps) {
  const cartId = useAppSelector(selectCartId);
  const packages = useAppSelector(selectSellersItems);
  const substitutionOn = useAppSelector(selectIsApiProductSubstitute);
  const [activeDepartments, setActiveDepartments] = useActiveDepartments();

  // The exclusive purchase needs at least two packages: with one, 1 <= 1 disables it, and an empty
  // list does the same.
  return (
    <>
      <CartFilter
        sliderRef={sliderRef}
        simultaneousHandlers={sliderHandlers}
        active={activeDepartments}
        onChange={setActiveDepartments}
      />
      {substitutionOn ? <SubstitutionBox shoppingCartId={cartId} /> : null}
      <DeliveryPackagesAccordion
        sellersItems={packages}
        activeDepartments={activeDepartments}
        activeSections={activeSections}
        exclusivePurchaseDisabled={packages.length <= 1}
        onChangeActiveSections={onChangeActiveSections}
        onSellerExclusivePurchaseBtnPress={onSellerExclusivePurchaseBtnPress}
      />
    </>
  );
});
