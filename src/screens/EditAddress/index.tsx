import { useMemo, useRef, useState } from 'react';

import { AddressForm } from '@/components/AddressForm';
import { colors, Divider, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import type { FormHandle } from '@/components/Form';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

import { DeleteAddressModal } from './DeleteAddressModal';
import { Body, Centre, MainTag } from './styles';
import { useAddressChanges } from './useAddressChanges';

/** One saved address: change it, make it the main one, or delete it. */
export function EditAddress({ navigation, route }: RootScreenProps<'EditAddress'>) {
  const { address } = route.params;
  const isMain = address.isMainAddress === true;
  const formRef = useRef<FormHandle>(null);
  const [confirming, setConfirming] = useState(false);
  const { busy, values, handleSave, handleMakeMain, handleDelete } = useAddressChanges(address);
  const initialValues = useMemo(() => ({ ...values }), [values]);

  return (
    <Screen avoidKeyboard>
      <MiniHeader title={address.name ?? ''} goBack={navigation.goBack} />
      <Body testID="screen-EditAddress">
        {busy ? (
          <Centre>
            <LoadingIndicator testID="edit-address-busy" />
          </Centre>
        ) : (
          <>
            {isMain ? (
              <MainTag testID="edit-address-main-tag">
                <Typo bold size={12} color={colors.white} align="center">
                  Endereço principal
                </Typo>
              </MainTag>
            ) : (
              <Button
                text="Utilizar como endereço principal"
                variant="filled"
                size="large"
                onPress={() => void handleMakeMain()}
                testID="edit-address-make-main"
              />
            )}
            <Divider height={20} />
            <AddressForm
              formRef={formRef}
              initialValues={initialValues}
              hasZipCodeLink
              lockFilledFields={false}
              onValidSubmit={(typed) => void handleSave(typed)}
            />
            <Divider height={20} />
            <Button
              text="Excluir endereço"
              variant="filled"
              size="large"
              color={isMain ? 'lightGrey' : 'red'}
              textColor={colors.white}
              disabled={isMain}
              onPress={() => setConfirming(true)}
              testID="edit-address-delete"
            />
          </>
        )}
      </Body>
      <Footer>
        <Button
          text="Salvar endereço"
          variant="filled"
          degrade
          color="darkBlue"
          textColor={colors.white}
          size="large"
          disabled={busy}
          onPress={() => formRef.current?.submitForm()}
          testID="edit-address-submit"
        />
      </Footer>
      <DeleteAddressModal
        isVisible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={handleDelete}
      />
    </Screen>
  );
}
