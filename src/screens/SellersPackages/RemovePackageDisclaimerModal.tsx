import { useState } from 'react';
import { View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { selectCartRemoving, selectSellersItems } from '@/store/selectors';
import { multiRemoveFromCartRequest } from '@/store/slices/cart';
import type { CartSellerPackage } from '@/types/cart';
import { findPackage } from '@/utils/sellerPackages';

import { PackageHeader } from './PackageHeader';
import { styles } from './styles';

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
  const removing = useAppSelector(selectCartRemoving);
  const packages = useAppSelector(selectSellersItems);
  // Kept while the sheet fades out, after the choice is cleared.
  const [shown, setShown] = useState(deliveryPackage);
  if (deliveryPackage && deliveryPackage !== shown) setShown(deliveryPackage);

  const handleContinue = () => {
    const current = findPackage(packages, shown?.mainSeller?.id ?? undefined);
    const skus = (current?.cartItems ?? []).map((line) => line.sku ?? '').filter(Boolean);
    if (skus.length > 0) dispatch(multiRemoveFromCartRequest(skus, { onSuccess: onClose }));
  };

  if (!shown) return null;
  return (
    <CustomModal
      isVisible={isVisible}
      fullScreen
      hideCloseButton
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View style={styles.sheet} testID="remove-package-sheet">
        <MiniHeader title="Excluir entrega" goBack={onClose} />
        <View style={styles.sheetBody}>
          <PackageHeader seller={shown.mainSeller} packageName={shown.deliveryNumber} />
          <Typo size={16}>
            Ao excluir esta entrega todos os itens deste vendedor serão removidos do carrinho.
          </Typo>
          <Typo size={16} bold color={colors.primary}>
            Deseja continuar?
          </Typo>
        </View>
        <Footer>
          <Button
            text="Continuar"
            variant="filled"
            color="blue"
            size="large"
            icon="arrow-right"
            showIconOnRight
            loading={removing}
            onPress={handleContinue}
            testID="remove-package-continue"
          />
        </Footer>
      </View>
    </CustomModal>
  );
}
