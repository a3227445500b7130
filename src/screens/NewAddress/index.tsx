import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AddressForm } from '@/components/AddressForm';
import { colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import type { FormHandle } from '@/components/Form';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { failureMessage, outcomeOf, postClientAddress } from '@/services/api';
import { selectHasMainAddress } from '@/store/selectors';
import { getClientRequest } from '@/store/slices/auth';
import type { NewAddress as AddressValues } from '@/types/address';
import { toastError, TRY_AGAIN_MESSAGE } from '@/utils/toast';

import { Body, BUSY_OVERLAY, FormArea } from './styles';

/** A new address for the account; the first one becomes the main address. */
export function NewAddress({ navigation }: RootScreenProps<'NewAddress'>) {
  const dispatch = useAppDispatch();
  const hasMainAddress = useAppSelector(selectHasMainAddress);
  const formRef = useRef<FormHandle>(null);
  const [busy, setBusy] = useState(false);

  const handleValidAddress = async (values: AddressValues) => {
    if (busy) return;
    setBusy(true);
    const saved = await outcomeOf(() =>
      postClientAddress(hasMainAddress ? values : { ...values, isMainAddress: true }),
    );
    if (!saved.ok) {
      setBusy(false);
      toastError(failureMessage(saved.error, TRY_AGAIN_MESSAGE));
      return;
    }
    // Busy until the screen has gone: the list reloads as it comes back into view.
    dispatch(getClientRequest({ initClientData: false }));
    navigation.goBack();
  };

  return (
    <Screen avoidKeyboard statusBarColor={colors.blue}>
      <MiniHeader title="Adicionar endereço" goBack={navigation.goBack} />
      <FormArea>
        <Body testID="screen-NewAddress">
          <AddressForm
            formRef={formRef}
            hasZipCodeLink
            disabled={busy}
            onValidSubmit={(values) => void handleValidAddress(values)}
          />
        </Body>
        {busy ? (
          <View style={BUSY_OVERLAY} testID="new-address-busy">
            <LoadingIndicator color={colors.white} size={30} />
          </View>
        ) : null}
      </FormArea>
      <Footer>
        <Button
          text="Salvar"
          variant="filled"
          degrade
          color="darkBlue"
          textColor={colors.white}
          size="large"
          loading={busy}
          onPress={() => formRef.current?.submitForm()}
          testID="new-address-submit"
        />
      </Footer>
    </Screen>
  );
}
