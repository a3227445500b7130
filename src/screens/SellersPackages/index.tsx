/*
 * Shows the cart split into one card per seller package and leads the customer on to payment.
 * Store values feed the cards, and a separate record of gate inputs decides whether sponsored
 * products are requested and whether the customer is redirected. Choosing a package for removal
 * sets local state, which opens the confirmation sheet; clearing that state closes it. Continuing
 * goes to payment once no package is pending.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import {
  CartFooter,
  CartFooterHighlights,
  CartResumeDraggable,
  DraggableFooterContainer,
  type FooterStateProps,
} from '@/components/DraggableFooter';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { selectCheckoutError, selectSellersItems, selectShippingType } from '@/store/selectors';
import type { CartSellerPackage } from '@/types/cart';
import { isPendingPackage } from '@/utils/sellerPackages';

import { DeliveryPackage } from './DeliveryPackage';
import { RemovePackageDisclaimerModal } from './RemovePackageDisclaimerModal';
import { styles } from './styles';
import { useAdsCartProducts } from './useAdsCartProducts';
import { adsSkipped, useGateInputs, useSellersPackagesGates } from './useSellersPackagesGates';

export { SellerPackageProducts } from './SellerPackageProducts';

const handleDeliveryPress = () => rootNavigate.push('DeliveryData');

/**
 * This footer and the closed one are declared at module level because they are passed as component
 * types. Created during render they would be new types each time, and React would unmount and
 * rebuild the footer.
 */
function OpenedFooter(props: FooterStateProps) {
  return (
    <CartResumeDraggable {...props} deliverySeparation onDeliveryPress={handleDeliveryPress} />
  );
}

function ClosedFooter(props: FooterStateProps) {
  return <CartFooterHighlights {...props} deliverySeparation />;
}

/** The cart as delivery packages, and the gates on the way to payment. */
export function SellersPackages({ navigation, route }: RootScreenProps<'SellersPackages'>) {
  const packages = useAppSelector(selectSellersItems);
  const shippingType = useAppSelector(selectShippingType);
  const checkoutError = useAppSelector(selectCheckoutError);
  // Read once and used twice, so the ads request and the gates judge the same values. The record
  // keeps its identity while its values are unchanged, which keeps the focus effect from running
  // again on unrelated renders.
  const gateInputs = useGateInputs();
  // While a redirecting gate applies, or the route asks to skip ads, no ads are requested.
  const { shouldShowAds, navigateToAds } = useAdsCartProducts(
    adsSkipped(gateInputs, route.params?.skipAds),
  );
  // Must follow the ads hook, whose two results it needs: the gates come first, and the offer is
  // made when none of them applies.
  useSellersPackagesGates(navigation, gateInputs, shouldShowAds, navigateToAds);

  // One state holds both the package to remove and whether the sheet is open: null means closed.
  // Its setter goes straight to the cards, and being stable it does not defeat their memo.
  const [chosenPackage, setChosenPackage] = useState<CartSellerPackage | null>(null);
  // The sheet calls this on cancelling and also after a successful removal.
  const handleCloseSheet = useCallback(() => setChosenPackage(null), []);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleFinish = () => {
    // One pending package is enough to divert: with two ready and one pending, the customer goes
    // to complete the deliveries first.
    if (packages.some(isPendingPackage)) navigation.push('CompleteDeliveriesData');
    else navigation.push('Payment');
  };

  // Cards are keyed by seller id, so a card keeps its identity when another package is removed;
  // the position serves when there is no id. The sheet stays mounted with a null package so that
  // it can fade out.
  return (
    <Screen>
      <MiniHeader title="Separação de entregas" goBack={handleGoBack} />
      <View style={styles.body} testID="screen-SellersPackages">
        <DraggableFooterContainer OpenedComponent={OpenedFooter} ClosedComponent={ClosedFooter}>
          <View style={styles.list}>
            {packages.map((deliveryPackage, position) => (
              <DeliveryPackage
                key={String(deliveryPackage.mainSeller?.id ?? position)}
                deliveryPackage={deliveryPackage}
                cartShippingType={shippingType}
                cartCheckoutError={checkoutError}
                onRemovePackageBtnPress={setChosenPackage}
                testID={`delivery-package-${position}`}
              />
            ))}
          </View>
        </DraggableFooterContainer>
      </View>
      <CartFooter
        onContinue={handleFinish}
        onGoBack={handleGoBack}
        continueBtnTitle="Finalizar compra"
      />
      <RemovePackageDisclaimerModal
        isVisible={chosenPackage !== null}
        deliveryPackage={chosenPackage}
        onClose={handleCloseSheet}
      />
    </Screen>
  );
}
