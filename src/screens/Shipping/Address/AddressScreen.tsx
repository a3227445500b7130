/*
 * Lets the customer pick a saved address for the delivery, or go on to register one or change the
 * ZIP code. The addresses are requested without a filter and then narrowed to the ZIP code from
 * the route. Tapping a card hands over to the address choice hook, which reports the address being
 * chosen and whether it is busy. While it is, the cards and buttons are locked and the back button
 * shows as loading.
 */
import Feather from '@expo/vector-icons/Feather';

import { AddressCard } from '@/components/AddressCard';
import { colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { FixedBackButton } from '@/components/FixedBackButton';
import { IconPlusFilled } from '@/components/IconPlusFilled';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import type { RootScreenProps } from '@/navigation/types';
import { getClientAddresses } from '@/services/api';
import type { Address } from '@/types/address';
import { formatZipCode } from '@/utils/formatters';

import { filterByZipCode } from './deliveryAddress';
import { BoxText, Centre, Content, NoAddressBox } from './styles';
import { useAddressChoice } from './useAddressChoice';

/**
 * One constant array stands in while the request has no data, so no new one is made on each
 * render.
 */
const NO_ADDRESSES: Address[] = [];

/**
 * The ZIP code arrives as text or number and is formatted for display here; the explicit space
 * keeps it apart from the word "CEP" before it.
 */
function NoAddressNotice({ zipCode }: { zipCode?: string | number }) {
  return (
    <NoAddressBox testID="no-address-box">
      <Feather name="alert-circle" size={22} color={colors.grey} />
      <BoxText>
        <Typo color={colors.grey}>
          Nenhum endereço cadastrado para o CEP{' '}
          <Typo bold color={colors.grey}>
            {formatZipCode(zipCode)}
          </Typo>
          .
        </Typo>
      </BoxText>
    </NoAddressBox>
  );
}

/** The customer's saved addresses of the ZIP code in use, to deliver the cart to. */
export function AddressScreen({ navigation, route }: RootScreenProps<'AddressShipping'>) {
  // The screen can be opened without params, as the empty object allows; the hook then receives no
  // options.
  const params = route.params ?? {};
  // The ZIP code is absent when the route carries no shipping options, and the filter is then
  // called with undefined.
  const filterZipCode = params.shippingOptions?.addressInfo?.zipCode;
  // The request takes no ZIP code; filtering happens on the answer below.
  const request = useRequest(getClientAddresses, []);
  const { choosing, busy, handleAddressPress } = useAddressChoice(params);

  // Null unless the request failed. The toast hook is called on each render, as hooks must be, and
  // the null tells it there is nothing to report.
  const failure = request.status === 'failed' ? request.error : null;
  useFailureToast(failure);

  const loading = request.status === 'loading';
  // A failed request has no data and goes through the filter as the empty list, so the screen then
  // offers both buttons, as it does when no address matches.
  const addresses = filterByZipCode(
    request.status === 'shown' ? request.data : NO_ADDRESSES,
    filterZipCode,
  );
  // Combines both waits, so a second address cannot be tapped, nor another screen opened from the
  // buttons, while a choice is being handled.
  const locked = loading || busy;

  // The route's own params go on to the new address screen, so the shipping options that set the
  // ZIP code are not lost. Changing the ZIP code is offered only when the filtered list is empty.
  // All cards are disabled together, but the loading mark appears just on the one whose id equals
  // choosing.
  return (
    <Screen>
      <MiniHeader title="Endereço de entrega" goBack={navigation.goBack} />
      <Content testID="screen-AddressShipping">
        {loading ? (
          <Centre>
            <LoadingIndicator testID="addresses-loading" />
          </Centre>
        ) : (
          <>
            {addresses.length === 0 ? <NoAddressNotice zipCode={filterZipCode} /> : null}
            <Button
              text="Cadastrar novo endereço neste CEP"
              degrade
              variant="filled"
              color="white"
              textColor={colors.primary}
              size="large"
              IconComponent={IconPlusFilled}
              disabled={locked}
              onPress={() => navigation.navigate('NewAddressShipping', route.params)}
              testID="new-address-button"
            />
            {addresses.length === 0 ? (
              <Button
                text="Alterar CEP"
                variant="filled"
                size="large"
                disabled={locked}
                onPress={() => navigation.navigate('ShippingZipCode')}
                testID="change-zip-code-button"
              />
            ) : null}
            {addresses.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                onPress={handleAddressPress}
                disabled={locked}
                loading={choosing === address.id}
              />
            ))}
          </>
        )}
      </Content>
      <FixedBackButton handleBack={navigation.goBack} loading={busy} />
    </Screen>
  );
}
