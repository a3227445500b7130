/*
 * Confirms the removal of a whole package and then sends it to the store. The parent controls
 * visibility through the chosen package; confirming looks that package up again in the cart,
 * collects its SKUs and dispatches one request for them all. The parent's close callback runs when
 * the request succeeds, not at the tap.
 */
import { colors, Typo } from '@/components/Base';
import { PackageSheet, useKeptWhileClosing } from '@/components/CartPackages';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { selectCartRemoving, selectSellersItems } from '@/store/selectors';
import { multiRemoveFromCartRequest } from '@/store/slices/cart';
import type { CartSellerPackage } from '@/types/cart';
import { findPackage } from '@/utils/sellerPackages';

import { PackageHeader } from './PackageHeader';

/**
 * deliveryPackage turns null as the parent closes the sheet, so the content is drawn from the kept
 * copy and not from this prop.
 */
export interface RemovePackageDisclaimerModalProps {
  isVisible: boolean;
  deliveryPackage: CartSellerPackage | null;
  onClose: () => void;
}

/** Asks before a whole package leaves the cart. */
export function RemovePackageDisclaimerModal({
  isVisible,
  deliveryPackage,
  onClose,
}: RemovePackageDisclaimerModalProps) {
  const dispatch = useAppDispatch();
  // Comes from the store and puts the sheet in its loading state while a removal is under way.
  const removing = useAppSelector(selectCartRemoving);
  const packages = useAppSelector(selectSellersItems);
  // Kept while the sheet fades out, after the choice is cleared.
  const shown = useKeptWhileClosing(deliveryPackage);

  // The package as the cart holds it now: its lines may have changed since it was chosen.
  const handleContinue = () => {
    // The seller's id identifies the package; a null id is turned into undefined for the lookup.
    const current = findPackage(packages, shown?.mainSeller?.id ?? undefined);
    // Lines without a SKU are dropped: "A1", null and "B2" give "A1" and "B2". A package no longer
    // in the cart gives an empty list, and then no request is dispatched.
    const skus = (current?.cartItems ?? []).map((line) => line.sku ?? '').filter(Boolean);
    if (skus.length > 0) dispatch(multiRemoveFromCartRequest(skus, { onSuccess: onClose }));
  };

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!shown) return null;
  return (
    <PackageSheet
      isVisible={isVisible}
      title="Excluir entrega"
      onClose={onClose}
      onContinue={handleContinue}
      loading={removing}
      testID="remove-package-sheet"
    >
      <PackageHeader seller={shown.mainSeller} packageName={shown.deliveryNumber} />
      <Typo size={16}>
        Ao excluir esta entrega todos os itens deste vendedor serão removidos do carrinho.
      </Typo>
      <Typo size={16} bold color={colors.primary}>
        Deseja continuar?
      </Typo>
    </PackageSheet>
  );
}
