import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';

import { colors } from '@/components/Base/colors';
import { CaptchaGate, type CaptchaGateHandle } from '@/components/CaptchaGate';
import { FooterButton } from '@/components/FooterButton';
import { MiniHeader } from '@/components/MiniHeader';
import { CONTACT_NOTE, NoteBox } from '@/components/NoteBox';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { ValidationCodeInput } from '@/components/ValidationCodeInput';
import { AccountExistsModal } from '@/modals/AccountExistsModal';
import type { RootScreenProps } from '@/navigation/types';

import { Body, Centred } from './styles';
import { CODE_LENGTH, useAccessCode } from './useAccessCode';

/** The access code mailed to the customer: of a new account, or of a registered client. */
export function SignUpCode({ navigation, route }: RootScreenProps<'SignUpCode'>) {
  const params = route.params ?? {};
  const gate = useRef<CaptchaGateHandle>(null);
  const access = useAccessCode(params);
  const [code, setCode] = useState('');

  // Back to the form as it was typed, keeping the parameters it was opened with.
  const handleChangeData = () =>
    navigation.dispatch(StackActions.popTo('SignUp', undefined, { merge: true }));

  return (
    <Screen avoidKeyboard>
      <CaptchaGate ref={gate} handleSubmit={(token) => void access.check(token, code)} />
      <MiniHeader title="Validar contato" goBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-SignUpCode">
        <Body>
          <Typo bold size={18} color={colors.primary}>
            Insira o código enviado
          </Typo>
          {access.sending ? (
            <Centred>
              <ActivityIndicator color={colors.primary} testID="code-sending" />
            </Centred>
          ) : (
            <Typo testID="code-sent-to">
              {`Para verificar o seu e-mail, enviamos um código para ${access.email} `}
              {params.preClientId !== undefined ? (
                <Typo
                  decoration="underline"
                  color={colors.primary}
                  onPress={handleChangeData}
                  accessibilityRole="link"
                  testID="code-change-data"
                >
                  (Alterar)
                </Typo>
              ) : null}
            </Typo>
          )}
          <ValidationCodeInput onChange={setCode} error={access.error} />
          <NoteBox text={CONTACT_NOTE} />
          <Centred>
            {access.resending ? (
              <ActivityIndicator color={colors.primary} testID="code-resending" />
            ) : (
              <Pressable onPress={access.resend} accessibilityRole="link" testID="code-resend">
                <Typo decoration="underline" color={colors.blue}>
                  Reenviar código
                </Typo>
              </Pressable>
            )}
          </Centred>
        </Body>
      </ScrollView>
      <FooterButton
        text="Continuar"
        variant="filled"
        loading={access.busy}
        disabled={access.sending || access.resending || code.length !== CODE_LENGTH}
        onPress={() => {
          if (!access.busy) gate.current?.open();
        }}
        testID="code-submit"
      />
      {params.loginData ? (
        <AccountExistsModal
          isVisible={access.accountExists !== null}
          onClose={access.closeAccountExists}
          errorMessage={access.accountExists ?? ''}
          email={params.loginData.email}
          cpf={params.loginData.cpf}
          cnpj={params.loginData.cnpj}
          additionalRouteParameters={{
            skipCompletingRegistration: params.skipCompletingRegistration,
          }}
        />
      ) : null}
    </Screen>
  );
}
