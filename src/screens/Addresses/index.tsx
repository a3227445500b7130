/*
 * Lists the saved addresses and opens the forms to add or edit one. Answers from useRequest are
 * copied into local state, and the list is drawn from that copy, so a failure raises a toast
 * without emptying it. Coming back into focus, for example after an edit, asks for the list again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AddressCard } from '@/components/AddressCard';
import { colors, LoadingIndicator } from '@/components/Base';
import { FixedBackButton } from '@/components/FixedBackButton';
import { IconPlusFilled } from '@/components/IconPlusFilled';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import type { RootScreenProps } from '@/navigation/types';
import { getClientAddresses } from '@/services/api';
import type { Address } from '@/types/address';

import { AddTouchable, Body, Centre } from './styles';

/** The customer's saved addresses, asked again each time the list comes into view. */
export function Addresses({ navigation }: RootScreenProps<'CustomerAddresses'>) {
  const request = useRequest(getClientAddresses, []);
  // A failed reload keeps what the last answer showed.
  const [addresses, setAddresses] = useState<Address[]>([]);
  // A ref and not state, because changing it must not cause a render.
  const focusedBefore = useRef(false);
  const { reload } = request;

  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the mark and leaves the opening load to useRequest; reloading
      // here as well would ask twice. Every later focus reloads.
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  const shown = request.status === 'shown' ? request.data : null;
  const failure = request.status === 'failed' ? request.error : null;
  // Setting state during render makes React render again at once with the new list. The inequality
  // check ends that loop, since on the second pass both names hold the same array. An empty array
  // is truthy, so an answer with no addresses does clear the list.
  if (shown && shown !== addresses) setAddresses(shown);
  useFailureToast(failure);

  // Memoised because it is handed over as a component: a new function on each render would look
  // like a new component type to React, which would then remount the button.
  const AddIcon = useCallback(
    () => (
      <AddTouchable
        onPress={() => navigation.navigate('NewAddress')}
        accessibilityRole="button"
        accessibilityLabel="Adicionar endereço"
        testID="addresses-add"
      >
        <IconPlusFilled fill={colors.white} plusColor={colors.blue} size={24} />
      </AddTouchable>
    ),
    [navigation],
  );

  return (
    <Screen>
      <MiniHeader title="Meus endereços" goBack={navigation.goBack} RightComponent={AddIcon} />
      <Body testID="screen-CustomerAddresses">
        {request.status === 'loading' ? (
          <Centre>
            <LoadingIndicator testID="addresses-loading" />
          </Centre>
        ) : (
          addresses.map((address) => (
            <AddressCard
              key={String(address.id)}
              brief
              address={address}
              onPress={() => navigation.navigate('EditAddress', { address })}
            />
          ))
        )}
      </Body>
      <FixedBackButton handleBack={navigation.goBack} testID="addresses-back" />
    </Screen>
  );
}
