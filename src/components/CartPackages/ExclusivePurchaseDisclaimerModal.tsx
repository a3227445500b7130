import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { selectCartRemoving, selectSellersItems } from '@/store/selectors';
import { multiRemoveFromCartRequest } from '@/store/slices/cart';
import type { CartSellerPackage } from '@/types/cart';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { CustomModal } from '../CustomModal';
import { Footer } from '../Footer';
import { MiniHeader } from '../MiniHeader';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface ExclusivePurchaseDisclaimerModalProps {
  isVisible: boolean;
  deliveryPackage?: CartSellerPackage | null;
  onClose: () => void;
}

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
  const removing = useAppSelector(selectCartRemoving);
  const packages = useAppSelector(selectSellersItems);
  // Kept while the notice fades out, after the choice is cleared.
  const [shown, setShown] = useState(deliveryPackage);
  if (deliveryPackage && deliveryPackage !== shown) setShown(deliveryPackage);

  const handleContinue = () => {
    if (!shown) return;
    const skus = otherSellersSkus(packages, shown);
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
      <View style={styles.disclaimer} testID="exclusive-purchase-notice">
        <MiniHeader title="Excluir itens" goBack={onClose} />
        <View style={styles.disclaimerBody}>
          <Typo size={16}>
            {`Ao comprar apenas os produtos do ${shown.mainSeller?.fantasyName ?? ''} você excluirá os itens dos outros vendedores.`}
          </Typo>
          <Typo size={16} bold color={colors.primary}>
            Deseja continuar?
          </Typo>
        </View>
        <Footer>
          <Button
            text="Continuar"
            variant="filled"
            size="large"
            icon="arrow-right"
            showIconOnRight
            loading={removing}
            onPress={handleContinue}
          />
        </Footer>
      </View>
    </CustomModal>
  );
}
