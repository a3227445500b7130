/*
 * Checks the mailed code with the server and carries the accepted code on to the new password
 * screen. The input feeds `code`, and `handleContinue` sends it with the identifier taken from the
 * route parameters, the same source `handleResend` uses, so both requests concern one account. Two
 * separate flags track the check and the resend, while `error` marks the input only after the
 * server has rejected a code.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { ValidationCodeInput } from '@/components/ValidationCodeInput';
import type { RootScreenProps } from '@/navigation/types';
import { apiFn, failureMessage, readCodeVerdict, sendRequest } from '@/services/api';
import { recoveryIdentifierFrom } from '@/utils/recoveryIdentifier';
import { toastError } from '@/utils/toast';

import { otherParams, sendRecoveryCode } from './recoveryFlow';
import { Centred, CodePage, SentToBox } from './styles';

/**
 * Shared by the button's disabled state and the guard in `handleContinue`, so the two agree on
 * when a code is complete.
 */
export const RECOVERY_CODE_LENGTH = 6;

/** Takes the mailed code, mails it again on request and has the server check it. */
export function ForgotPasswordCode({ navigation, route }: RootScreenProps<'ForgotPasswordCode'>) {
  const params = route.params ?? {};
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);
  // True only for a code the server judged wrong; a new attempt or a resend clears it.
  const [error, setError] = useState(false);

  const handleResend = async () => {
    setResending(true);
    // The mark belonged to the earlier code, so it goes before a new one is requested.
    setError(false);
    // The result is not needed: `sendRecoveryCode` shows the toast for success and failure alike,
    // and the address on screen stays the one from the route parameters.
    await sendRecoveryCode(recoveryIdentifierFrom(params));
    setResending(false);
  };

  const handleContinue = async () => {
    // A five-character entry such as 'ABC12' stops here with a toast and no request is made.
    if (code.length !== RECOVERY_CODE_LENGTH) {
      toastError('Código inválido.');
      return;
    }
    setLoading(true);
    setError(false);
    const identifier = recoveryIdentifierFrom(params);
    // An answer without a verdict failed: the code is not called wrong for it.
    const verdict = await sendRequest(readCodeVerdict, apiFn.postPasswordRecoveryCode, {
      accessCode: code,
      ...identifier,
    });
    setLoading(false);
    // First of three outcomes: the request itself failed, so the customer reads the reason and the
    // input stays unmarked.
    if (!verdict.ok) {
      toastError(failureMessage(verdict.error));
      return;
    }
    if (verdict.data.valid) {
      // The code travels on because the password change sends it again as `accessCode`. Old flow
      // keys are stripped first, so the identifier just checked is the one `NewPassword` receives.
      navigation.navigate('NewPassword', { ...otherParams(params), ...identifier, code });
      return;
    }
    // Here the server did answer, and its verdict was negative: the input is marked and the
    // customer stays on this screen.
    setError(true);
    toastError('Verifique se seu código está correto e tente novamente.');
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Validar contato" goBack={navigation.goBack} />
      <CodePage testID="screen-ForgotPasswordCode">
        <Typo bold size={18} color={colors.primary}>
          Insira o código enviado
        </Typo>
        <ValidationCodeInput onChange={setCode} error={error} />
        <SentToBox>
          <Typo testID="recovery-sent-to">
            {`O código foi enviado para o e-mail: ${params.maskedEmail ?? ''}.`}
          </Typo>
        </SentToBox>
        <Centred>
          {resending ? (
            <ActivityIndicator color={colors.primary} testID="recovery-resending" />
          ) : (
            <Pressable
              onPress={() => void handleResend()}
              accessibilityRole="link"
              testID="recovery-resend"
            >
              <Typo decoration="underline" color={colors.blue}>
                Reenviar código
              </Typo>
            </Pressable>
          )}
        </Centred>
      </CodePage>
      <Footer>
        <Button
          degrade
          color="darkBlue"
          size="large"
          variant="filled"
          text="Continuar"
          icon="arrow-right"
          showIconOnRight
          loading={loading}
          disabled={resending || code.length !== RECOVERY_CODE_LENGTH}
          onPress={loading ? undefined : () => void handleContinue()}
          testID="recovery-code-submit"
        />
      </Footer>
    </Screen>
  );
}
