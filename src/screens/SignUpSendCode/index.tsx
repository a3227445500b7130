import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/components/Base/colors';
import { CaptchaGate, type CaptchaGateHandle } from '@/components/CaptchaGate';
import { MiniHeader } from '@/components/MiniHeader';
import { CONTACT_NOTE, NoteBox } from '@/components/NoteBox';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { AccountExistsModal } from '@/modals/AccountExistsModal';
import type { RootScreenProps } from '@/navigation/types';
import { failureMessage, outcomeOf, postPreRegistration } from '@/services/api';
import { isAccountExistsError } from '@/utils/accountExists';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';
import { toastError, toastSuccess } from '@/utils/toast';

import { buildPreRegistration, loginDataOf } from './buildPreRegistration';
import { Body, ChannelCard, ChannelText, Intro } from './styles';

const SIGN_UP_METHOD = 'App_Physical_Shop';

/** Creates the pending account and has its access code mailed. */
export function SignUpSendCode({ navigation, route }: RootScreenProps<'SignUpSendCode'>) {
  const accountData = route.params?.accountData;
  // Opened without the form's data (a restored start route): the form comes first.
  useEffect(() => {
    if (!accountData) navigation.replace('SignUp', undefined);
  }, [accountData, navigation]);
  if (!accountData) return null;
  return <SendCodeContent navigation={navigation} params={route.params} />;
}

function SendCodeContent({
  navigation,
  params,
}: {
  navigation: RootScreenProps<'SignUpSendCode'>['navigation'];
  params: RootScreenProps<'SignUpSendCode'>['route']['params'];
}) {
  const { accountData, redirectRoute, skipCompletingRegistration } = params;
  const gate = useRef<CaptchaGateHandle>(null);
  const [busy, setBusy] = useState(false);
  const [accountExists, setAccountExists] = useState<string | null>(null);

  const handleSend = async () => {
    setBusy(true);
    const sent = await outcomeOf(async () => {
      const body = buildPreRegistration(accountData, gate.current?.getToken() ?? '');
      return (await postPreRegistration(body)).data;
    });
    setBusy(false);
    if (!sent.ok) {
      const { apiError } = sent.error;
      if (isAccountExistsError(apiError)) setAccountExists(apiError);
      else toastError(failureMessage(sent.error));
      return;
    }
    toastSuccess('Enviamos um código para seu e-mail.');
    void sendAnalytics(AnalyticsEvent.SignUp, { method: SIGN_UP_METHOD });
    navigation.navigate('SignUpCode', {
      loginData: loginDataOf(accountData),
      alreadSentCode: true,
      preClientId: sent.data?.preClientId,
      redirectRoute,
      skipCompletingRegistration,
    });
  };

  return (
    <Screen>
      <CaptchaGate ref={gate} handleSubmit={() => void handleSend()} />
      <MiniHeader title="Validar contato" goBack={navigation.goBack} />
      <Body testID="screen-SignUpSendCode">
        <Intro>
          <Typo bold color={colors.primary}>
            Para continuar precisamos confirmar seus dados de contato
          </Typo>
        </Intro>
        {accountData.email ? (
          <ChannelCard
            disabled={busy}
            onPress={() => gate.current?.open()}
            accessibilityRole="button"
            testID="send-code-email"
          >
            <ChannelText>
              <Typo bold color={colors.primary}>
                Enviar código por e-mail
              </Typo>
              <Typo>{accountData.email}</Typo>
            </ChannelText>
            {busy ? (
              <ActivityIndicator color={colors.primary} testID="send-code-busy" />
            ) : (
              <Feather name="chevron-right" size={22} color={colors.primary} />
            )}
          </ChannelCard>
        ) : null}
        <NoteBox text={CONTACT_NOTE} />
      </Body>
      <AccountExistsModal
        isVisible={accountExists !== null}
        onClose={() => setAccountExists(null)}
        errorMessage={accountExists ?? ''}
        email={accountData.email}
        cpf={accountData.cpf}
        cnpj={accountData.cnpj}
        additionalRouteParameters={{ redirectRoute, skipCompletingRegistration }}
      />
    </Screen>
  );
}
