/*
 * Renders one seller's package as a card with a header, an item count with subtotal, and a removal
 * link. A package whose shipping is scheduled shows its delivery data with a link to change it;
 * any other shows the errors that apply and a button to set the delivery up. Both ways lead
 * through the same navigation choice. Removal is not done here: the package is handed to the
 * parent's callback, which decides what follows.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { itemsCountText } from '@/components/CartPackages';
import { SELLER_DELIVERY_ADDRESS_ERROR } from '@/config/constants';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { CartSellerPackage, ShoppingCart } from '@/types/cart';
import { ShippingTypes } from '@/types/shipping';
import { formatPrice } from '@/utils/formatters';
import { packageButtonText } from '@/utils/sellerPackages';

import { PackageHeader } from './PackageHeader';
import { packageDataEntries } from './packageData';
import { styles } from './styles';

/**
 * The shipping type and the checkout error belong to the whole cart; the card works out whether
 * they concern its own package.
 */
export interface DeliveryPackageProps {
  deliveryPackage: CartSellerPackage;
  cartShippingType: string | undefined;
  cartCheckoutError: ShoppingCart['checkoutError'];
  onRemovePackageBtnPress?: (deliveryPackage: CartSellerPackage) => void;
  testID?: string;
}

// A package the chain can pick up chooses its modality; any other only needs the address.
function changeDelivery(deliveryPackage: CartSellerPackage) {
  // pickupAvailable is tested for truth, so a package without the field goes to the address
  // screen. There notSchedule travels as a route param.
  if (deliveryPackage.pickupAvailable) rootNavigate.navigate('ModalityShipping');
  else rootNavigate.navigate('AddressShipping', { notSchedule: true });
}

/**
 * The labels from packageDataEntries double as React keys, so they must stay distinct within one
 * package.
 */
function ScheduledData({ deliveryPackage }: { deliveryPackage: CartSellerPackage }) {
  return (
    <>
      <View style={styles.dataHeading}>
        <Typo bold color={colors.primary}>
          Dados de entrega
        </Typo>
        <Typo
          decoration="underline"
          color={colors.primary}
          onPress={() => changeDelivery(deliveryPackage)}
        >
          Alterar
        </Typo>
      </View>
      <View style={styles.rule} />
      {packageDataEntries(deliveryPackage).map(({ label, value }) => (
        <View key={label} style={styles.dataEntry}>
          <Typo bold>{label}</Typo>
          <Typo>{value}</Typo>
        </View>
      ))}
    </>
  );
}

/**
 * Children are wrapped in a white Typo, so plain text can be passed as it is, and a nested Typo
 * can set part of it in bold.
 */
function ErrorBox({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.errorBox} testID="package-error-box">
      <Typo color={colors.white}>{children}</Typo>
    </View>
  );
}

/** One seller package on the way to payment: its items, its delivery data, its removal. */
export const DeliveryPackage = memo(function DeliveryPackage({
  deliveryPackage,
  cartShippingType,
  cartCheckoutError,
  onRemovePackageBtnPress,
  testID,
}: DeliveryPackageProps) {
  // The seller may be missing; the reads below allow for that, and the header then gets no logo or
  // name.
  const seller = deliveryPackage.mainSeller;
  // The strict comparison counts a missing seller or flag as a partner, not as the chain.
  const chainSells = seller?.marvoMainSeller === true;
  // Missing shipping data counts as not scheduled, so such a package gets the button instead of
  // the data.
  const scheduled = deliveryPackage.shipping?.scheduled === true;
  // The cart holds a single checkout error, while the cards are many. With this code set, a
  // partner's card shows the message and the chain's own card does not. Any other code shows
  // nothing here.
  const sellerError =
    cartCheckoutError?.code === SELLER_DELIVERY_ADDRESS_ERROR && !chainSells
      ? cartCheckoutError.message
      : null;
  // Applies when the cart is set to pick-up but this package does not offer it. An undefined
  // pickupAvailable counts as not offered. It does not depend on sellerError, so both boxes can
  // appear together.
  const noPickup =
    cartShippingType === ShippingTypes.PICKUP && deliveryPackage.pickupAvailable !== true;

  const handleItems = () => {
    // The items screen finds the package by its seller's id, so without a seller there is nothing
    // to open and the tap does nothing.
    if (seller) {
      rootNavigate.navigate('SellerPackageProducts', {
        mainSeller: seller,
        packageName: deliveryPackage.deliveryNumber,
      });
    }
  };

  // The error boxes sit in the unscheduled branch, so a package that is already scheduled shows
  // neither, even while the cart's error is set.
  return (
    <View style={styles.card} testID={testID}>
      <PackageHeader seller={seller} packageName={deliveryPackage.deliveryNumber} />
      <View style={styles.itemsRow}>
        <Typo color={colors.primary}>
          {itemsCountText(deliveryPackage.itensQuantity ?? 0)}
          <Typo bold color={colors.primary}>
            {formatPrice(deliveryPackage.sellerTotalValues?.subTotal)}
          </Typo>
        </Typo>
        <Typo decoration="underline" color={colors.primary} onPress={handleItems}>
          Ver itens
        </Typo>
      </View>
      {scheduled ? (
        <ScheduledData deliveryPackage={deliveryPackage} />
      ) : (
        <>
          {sellerError !== null ? <ErrorBox>{sellerError}</ErrorBox> : null}
          {noPickup ? (
            <ErrorBox>
              <Typo bold color={colors.white}>
                Clique & Retire
              </Typo>
              {` não disponível para produtos vendidos por ${seller?.fantasyName ?? ''}`}
            </ErrorBox>
          ) : null}
          <Button
            text={packageButtonText(deliveryPackage)}
            variant="filled"
            size="large"
            onPress={() => changeDelivery(deliveryPackage)}
          />
        </>
      )}
      <TouchableOpacity
        style={styles.removeLink}
        onPress={() => onRemovePackageBtnPress?.(deliveryPackage)}
        accessibilityRole="button"
      >
        <Typo decoration="underline" color={colors.red}>
          Excluir entrega
        </Typo>
      </TouchableOpacity>
    </View>
  );
});
