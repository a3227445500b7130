import { ScrollView, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { DELIVERY_MODALITY, EXPRESS_DELIVERY_MODALITY } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { failureMessage, outcomeOf } from '@/services/api';
import { selectCartId, selectChangingModality, selectIsAnonymous } from '@/store/selectors';
import { updateCart } from '@/store/workflows/cart/updateCartDelivery';
import { toastError } from '@/utils/toast';

import { AddressInfoCard, DeliveryCard, DeliveryExpressCard, PickupCard } from './cards';
import { ModalityNotes } from './ModalityNotes';
import { styles } from './styles';
import { useModalityOptions } from './useModalityOptions';

type DeliveryModality = typeof DELIVERY_MODALITY | typeof EXPRESS_DELIVERY_MODALITY;

/** How the cart is received: pick-up, delivery or express delivery, for one ZIP code. */
export function ModalityScreen({ navigation, route }: RootScreenProps<'ModalityShipping'>) {
  const given = route.params?.shippingOptions;
  const redirectRoute = route.params?.redirectRoute;
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const changingModality = useAppSelector(selectChangingModality);
  const anonymous = useAppSelector(selectIsAnonymous);
  const { loading, options } = useModalityOptions(given);
  const hasEmployeeBranch = !!options?.pickup?.branches?.some((branch) => branch.exclusive);

  const handleDelivery = async (shippingType: DeliveryModality) => {
    if (!options) return;
    if (!anonymous) {
      navigation.navigate('AddressShipping', {
        redirectRoute,
        shippingOptions: options,
        shippingType,
      });
      return;
    }
    if (!cartId) return;
    const changed = await outcomeOf(() =>
      updateCart(
        { shoppingCartId: cartId, zipCode: options.addressInfo?.zipCode, shippingType },
        { dispatch },
      ),
    );
    if (!changed.ok) {
      toastError(failureMessage(changed.error));
      return;
    }
    rootNavigate.navigateToBefore('Shipping');
  };

  const handleBranches = (exclusive: boolean) => {
    if (!options) return;
    navigation.navigate(exclusive ? 'ExclusiveBranchesShipping' : 'BranchesShipping', {
      redirectRoute,
      shippingOptions: options,
    });
  };

  // Opened by the ZIP-code screen, that screen is taken up again; else it takes this one's place.
  const handleChangeZipCode = () => {
    if (given) rootNavigate.navigate('ShippingZipCode');
    else navigation.replace('ShippingZipCode');
  };

  return (
    <Screen>
      <MiniHeader title="Modalidade de entrega" goBack={navigation.goBack} />
      {loading ? (
        <View style={styles.centre}>
          <LoadingIndicator testID="modality-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="screen-ModalityScreen">
          {options?.addressInfo ? (
            <AddressInfoCard address={options.addressInfo} onChangePress={handleChangeZipCode} />
          ) : null}
          {options?.pickup?.available ? (
            <PickupCard
              pickup={options.pickup}
              onPress={() => handleBranches(false)}
              disabled={changingModality}
            />
          ) : null}
          {options?.delivery?.available ? (
            <DeliveryCard
              delivery={options.delivery}
              onPress={() => handleDelivery(DELIVERY_MODALITY)}
              disabled={changingModality}
            />
          ) : null}
          {options?.deliveryExpress?.available ? (
            <DeliveryExpressCard
              deliveryExpress={options.deliveryExpress}
              onPress={() => handleDelivery(EXPRESS_DELIVERY_MODALITY)}
              disabled={changingModality}
            />
          ) : null}
          <ModalityNotes onEmployeePress={hasEmployeeBranch ? () => handleBranches(true) : null} />
        </ScrollView>
      )}
      <FixedBackButton
        handleBack={navigation.goBack}
        loading={changingModality}
        disabled={changingModality}
      />
    </Screen>
  );
}
