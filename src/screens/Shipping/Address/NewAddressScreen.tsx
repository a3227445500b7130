/*
 * Collects a typed address and passes it on to be saved and put on the cart. The button stands
 * outside the form, so a press travels through formRef to the form, whose onValidSubmit hands the
 * values to the submit hook. The hook's busy flag comes back to lock the fields and show the
 * button as loading.
 */
import { useRef } from 'react';

import { AddressForm } from '@/components/AddressForm';
import { Button } from '@/components/Button';
import type { FormHandle } from '@/components/Form';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

import { FormContent, Hint, SubmitArea } from './styles';
import { useNewAddressSubmit } from './useNewAddressSubmit';

/** A new address, saved in the account and then set on the cart. */
export function NewAddressScreen({ navigation, route }: RootScreenProps<'NewAddressShipping'>) {
  // The route may be opened without params: the empty object lets the hook destructure them, and
  // the form starts without initial values.
  const params = route.params ?? {};
  // Null until the form is mounted, hence the optional call in onPress.
  const formRef = useRef<FormHandle>(null);
  const { busy, handleValidAddress } = useNewAddressSubmit(params);

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Meu endereço" goBack={navigation.goBack} />
      <FormContent testID="screen-NewAddressShipping">
        <Hint>
          <Typo>
            Ao concluir, clique no botão <Typo bold>&quot;Continuar&quot;</Typo>
          </Typo>
        </Hint>
        <AddressForm
          formRef={formRef}
          initialValues={params.shippingOptions?.addressInfo}
          disabled={busy}
          onValidSubmit={handleValidAddress}
        />
        <SubmitArea>
          <Button
            text="Continuar"
            variant="filled"
            color="green"
            size="large"
            loading={busy}
            onPress={() => formRef.current?.submitForm()}
            testID="new-address-submit"
          />
        </SubmitArea>
      </FormContent>
    </Screen>
  );
}
