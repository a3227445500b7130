import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Typo, colors } from '@/components/Base';
import { ConfirmChangesFooter } from '@/components/ConfirmChangesFooter';
import { InputText } from '@/components/InputText';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { isValidEmail } from '@/config/schemas';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { anyAnswer, failureMessage, readClient, sendRequest, updateClient } from '@/services/api';
import { selectClient } from '@/store/selectors';
import { getClientSuccess } from '@/store/slices/auth';
import { toastError, toastSuccess } from '@/utils/toast';

import { Body, Gap } from './styles';

/** The e-mail the customer signs in with, and the way to the password change. */
export function AccessData({ navigation }: RootScreenProps<'AccessData'>) {
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectClient);
  const [email, setEmail] = useState(client.email ?? '');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const unchanged = email.trim() === client.email;

  const saveEmail = async () => {
    setLoading(true);
    const saved = await sendRequest(anyAnswer, updateClient, { email: email.trim() });
    if (saved.ok) {
      toastSuccess('E-mail alterado com sucesso');
      const updated = readClient(saved.data);
      if (updated) dispatch(getClientSuccess(updated));
    } else {
      toastError(failureMessage(saved.error));
      setEmail(client.email ?? '');
    }
    setLoading(false);
  };

  const handleEditEmail = () => {
    setError('');
    if (unchanged) return;
    // As typed: a blank around the address is a wrong format, not something to trim away.
    if (!isValidEmail(email)) {
      setError('Formato de e-mail inválido');
      return;
    }
    void saveEmail();
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Dados de acesso" goBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-AccessData">
        <Body>
          <InputText
            label="E-mail"
            labelFontWeight="normal"
            autoCorrect={false}
            autoCapitalize="none"
            editable={!loading}
            error={!!error}
            value={email}
            onChangeText={setEmail}
            testID="access-email"
          />
          {error ? (
            <Typo color={colors.red} size={13} testID="access-email-error">
              {error}
            </Typo>
          ) : null}
          <Gap />
          <ScreenOptionCard
            onPress={() => navigation.navigate('ChangePassword')}
            testID="access-change-password"
          >
            <Typo bold size={16} color={colors.primary}>
              Alterar senha
            </Typo>
            <Typo>Alterar senha de acesso</Typo>
          </ScreenOptionCard>
        </Body>
      </ScrollView>
      <ConfirmChangesFooter
        loading={loading}
        disabled={unchanged}
        onPress={handleEditEmail}
        testID="access-data-submit"
      />
    </Screen>
  );
}
