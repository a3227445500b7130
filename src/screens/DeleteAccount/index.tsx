import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { colors } from '@/components/Base/colors';
import { Checkbox } from '@/components/Checkbox';
import { FooterButton } from '@/components/FooterButton';
import { MiniHeader } from '@/components/MiniHeader';
import { FormPage } from '@/components/PageStyles/formPage';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { anyAnswer, deleteUser, failureMessage, sendRequest } from '@/services/api';
import { logout, selectClient } from '@/store/slices/auth';
import { toastError } from '@/utils/toast';

import { DeletionNotice } from './DeletionNotice';
import { AcceptRow, AcceptText } from './styles';

/** The deletion notice, its acceptance, and the deletion of the account. */
export function DeleteAccount({ navigation }: RootScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const { email } = useAppSelector(selectClient);
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const handleToggle = () => setAccepted((value) => !value);

  const handleDeleteAccount = async () => {
    setLoading(true);
    const deleted = await sendRequest(anyAnswer, deleteUser);
    if (!deleted.ok) {
      setLoading(false);
      toastError(failureMessage(deleted.error));
      return;
    }
    // The e-mail as it was before the sign-out empties the client.
    dispatch(logout());
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'AccountSuccessfullyDeleted', params: { email: email ?? '' } }],
      }),
    );
  };

  return (
    <Screen>
      <MiniHeader title="Excluir conta" goBack={navigation.goBack} />
      <FormPage testID="screen-DeleteAccount">
        <DeletionNotice />
        <AcceptRow>
          <Checkbox size={16} checked={accepted} onPress={handleToggle} testID="delete-accept" />
          <AcceptText onPress={handleToggle}>
            <Typo size={14} color={colors.grey}>
              Concordo com as condições.
            </Typo>
          </AcceptText>
        </AcceptRow>
      </FormPage>
      <FooterButton
        text="Excluir conta"
        variant="filled"
        disabled={!accepted}
        loading={loading}
        onPress={loading ? undefined : () => void handleDeleteAccount()}
        testID="delete-submit"
      />
    </Screen>
  );
}
