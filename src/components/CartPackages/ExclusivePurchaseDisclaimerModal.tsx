import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { selectCartRemoving, selectNoPackages, selectSellersItems } from '@/store/selectors';
import { multiRemoveFromCartRequest } from '@/store/slices/cart';
import type { CartSellerPackage } from '@/types/cart';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { PackageSheet, useKeptWhileClosing } from './PackageSheet';

export interface ExclusivePurchaseDisclaimerModalProps {
  isVisible: boolean;
  deliveryPackage?: CartSellerPackage | null;
  onClose: () => void;
}

const selectNotRemoving = () => false;

/** The skus of every other seller's lines, package by package, in server order. */
export function otherSellersSkus(
  packages: readonly CartSellerPackage[],
  chosen: CartSellerPackage,
): string[] {
  const chosenId = chosen.mainSeller?.id;
  return packages
    .filter((entry) => entry.mainSeller?.id !== chosenId)
    .flatMap((entry) => (entry.cartItems ?? []).map((line) => line.sku ?? ''))
    .filter(Boolean);
}

/** Asks before a buy-only-this-seller choice removes the other sellers' lines. */
export function ExclusivePurchaseDisclaimerModal({
  isVisible,
  deliveryPackage,
  onClose,
}: ExclusivePurchaseDisclaimerModalProps) {
  const dispatch = useAppDispatch();
  // Kept while the notice fades out, after the choice is cleared.
  const shown = useKeptWhileClosing(deliveryPackage);
  // Read only while a package is chosen: until then a cart change has nothing to redraw here.
  const removing = useAppSelector(shown ? selectCartRemoving : selectNotRemoving);
  const packages = useAppSelector(shown ? selectSellersItems : selectNoPackages);

  const handleContinue = () => {
    if (!shown) return;
    const skus = otherSellersSkus(packages, shown);
    if (skus.length > 0) dispatch(multiRemoveFromCartRequest(skus, { onSuccess: onClose }));
  };

  if (!shown) return null;
  return (
    <PackageSheet
      isVisible={isVisible}
      title="Excluir itens"
      onClose={onClose}
      onContinue={handleContinue}
      loading={removing}
      testID="exclusive-purchase-notice"
    >
      <Typo size={16}>
        {`Ao comprar apenas os produtos do ${shown.mainSeller?.fantasyName ?? ''} você excluirá os itens dos outros vendedores.`}
      </Typo>
      <Typo size={16} bold color={colors.primary}>
        Deseja continuar?
      </Typo>
    </PackageSheet>
  );
}
