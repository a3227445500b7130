import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { CaptchaGate, type CaptchaGateHandle } from '@/components/CaptchaGate';
import { FooterButton } from '@/components/FooterButton';
import { InputText } from '@/components/InputText';
import { MiniHeader } from '@/components/MiniHeader';
import { FormPage } from '@/components/PageStyles/formPage';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { recheckPassword } from '@/services/api';
import { logout, selectClient } from '@/store/slices/auth';

import { ErrorRow, ErrorText, Label, RecoverGap } from './styles';

export const PASSWORD_REQUIRED = 'Senha obrigatória';
export const PASSWORD_MISMATCH = 'Senha não confere';

/** The account password typed again before the account data open. */
export function RequestPassword({ navigation }: RootScreenProps<'RequestPassword'>) {
  const dispatch = useAppDispatch();
  const { email } = useAppSelector(selectClient);
  const gate = useRef<CaptchaGateHandle>(null);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const handleCheckIfPasswordIsValid = async (token?: string) => {
    if (password === '') {
      setError(PASSWORD_REQUIRED);
      return;
    }
    // Without an e-mail there is no user name to check the password against.
    if (!email) {
      setError(PASSWORD_MISMATCH);
      return;
    }
    setLoading(true);
    const confirmed = await recheckPassword(email, password, token);
    setLoading(false);
    if (confirmed) navigation.dispatch(StackActions.replace('Profile'));
    else setError(PASSWORD_MISMATCH);
  };

  const handleRecover = () => {
    dispatch(logout());
    rootNavigate.navigateToAndRemovePrevious('ForgotPassword', { redirectRoute: 'Home' });
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Meus dados" goBack={navigation.goBack} />
      <CaptchaGate ref={gate} handleSubmit={(token) => void handleCheckIfPasswordIsValid(token)} />
      <FormPage testID="screen-RequestPassword">
        <Label>
          <Typo size={14}>Informe sua senha de acesso</Typo>
        </Label>
        <InputText
          autoFocus
          secureTextEntryWithIcon
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => {
            if (!loading) gate.current?.open();
          }}
          testID="request-password-input"
        />
        {error ? (
          <ErrorRow testID="request-password-error">
            <Feather name="alert-circle" size={20} color={colors.red} />
            <ErrorText>
              <Typo size={14} color={colors.red}>
                {error}
              </Typo>
            </ErrorText>
          </ErrorRow>
        ) : null}
        <RecoverGap>
          <Button
            degrade
            size="large"
            variant="filled"
            color="white"
            textColor={colors.primary}
            text="Recuperar senha"
            onPress={handleRecover}
            testID="request-password-recover"
          />
        </RecoverGap>
      </FormPage>
      <FooterButton
        text="Continuar"
        variant="filled"
        loading={loading}
        onPress={loading ? undefined : () => gate.current?.open()}
        testID="request-password-submit"
      />
    </Screen>
  );
}
