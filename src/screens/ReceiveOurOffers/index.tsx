import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { Form, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { MiniHeader } from '@/components/MiniHeader';
import { PrivacyPoliticsModal } from '@/components/PrivacyPoliticsModal';
import { Screen } from '@/components/Screen';
import { SelectStoresModal } from '@/components/SelectStoresModal';
import { Typo } from '@/components/Typo';
import { BUILD_CONFIG } from '@/config/buildConfig';
import { useRemoteConfigValue } from '@/config/remoteConfig';
import type { RootScreenProps } from '@/navigation/types';

import { styles } from './styles';
import { useNewsletterForm } from './useNewsletterForm';

function Heading({ lead, highlight, close }: { lead: string; highlight: string; close: string }) {
  return (
    <Typo bold style={styles.heading}>
      {`${lead} `}
      <Typo bold color={colors.blue}>
        {highlight}
      </Typo>
      {close === '.' ? close : ` ${close}`}
    </Typo>
  );
}

const BOX_ROWS = [
  ['Promocional', 'Novidades', 'Informativos'],
  ['ecommPromotional', 'ecommNews', 'ecommInstitutional'],
  ['shopPromotional', 'shopNews', 'shopInstitutional'],
  ['contactEmail', 'contactSms', 'contactWhatsapp'],
] as const;
const CHANNEL_LABELS = ['E-mail', 'SMS', 'Whatsapp'];

/** Which offers, from which shops and by which channels the customer agrees to receive. */
export function ReceiveOurOffers({ navigation }: RootScreenProps<'ReceiveOurOffers'>) {
  const formRef = useRef<FormHandle>(null);
  const showForm = useRemoteConfigValue(
    (values) => values?.newsLetter?.app?.customerCenter === true,
  );
  const showDataRequest = useRemoteConfigValue(
    (values) => values?.customerDataRequest?.app?.requestDataButton === true,
  );
  const [storesOpened, setStoresOpened] = useState(false);
  const [policyOpened, setPolicyOpened] = useState(false);
  const { busy, branches, loadedBranches, setConfirmedBranches, handleSubmit } = useNewsletterForm(
    formRef,
    showForm,
  );

  const boxes = (fields: readonly string[], labels: readonly string[]) =>
    fields.map((field, index) => (
      <View key={field} style={styles.box}>
        <CheckboxInput
          name={field}
          formRef={formRef}
          label={labels[index]}
          testID={`offers-${field}`}
        />
      </View>
    ));

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="" goBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {showForm ? (
          <>
            <Form ref={formRef} onSubmit={(data) => void handleSubmit(data)}>
              <FormTextInput
                name="name"
                label="Nome completo"
                autoCorrect
                autoCapitalize="words"
                formRef={formRef}
                testID="offers-name"
              />
              <FormTextInput
                name="email"
                label="E-mail"
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType="email-address"
                placeholder="Ex.: maria.silva@email.com.br"
                formRef={formRef}
                testID="offers-email"
              />
              <FormTextInput
                name="cellphone"
                label="Telefone celular"
                type="cel-phone"
                keyboardType="phone-pad"
                autoCorrect={false}
                maxLength={15}
                placeholder="(00) 00000-0000"
                formRef={formRef}
                testID="offers-cellphone"
              />
              <Heading
                lead="Desejo receber os seguintes conteúdos do"
                highlight="e-commerce"
                close="Marvo Atacado."
              />
              {boxes(BOX_ROWS[1], BOX_ROWS[0])}
              <Heading
                lead="Desejo receber os seguintes conteúdos das"
                highlight="lojas físicas"
                close="Marvo Atacado."
              />
              {boxes(BOX_ROWS[2], BOX_ROWS[0])}
              <Typo style={styles.heading}>Selecione as lojas</Typo>
              <TouchableOpacity
                style={styles.picker}
                onPress={() => setStoresOpened(true)}
                testID="offers-stores-picker"
              >
                <Feather name="chevron-down" size={20} color={colors.primary} />
              </TouchableOpacity>
              <Heading
                lead="Desejo receber os conteúdos do Marvo atacado pelos seguintes"
                highlight="canais de comunicação"
                close="."
              />
              {boxes(BOX_ROWS[3], CHANNEL_LABELS)}
            </Form>
            <TouchableOpacity onPress={() => setPolicyOpened(true)} testID="offers-policy">
              <Typo style={styles.consent}>
                Ao clicar em &quot;Concluir cadastro&quot; você concorda com nossa política de
                privacidade
              </Typo>
            </TouchableOpacity>
            <Button
              variant="filled"
              size="large"
              text="Concluir cadastro"
              loading={busy}
              onPress={() => formRef.current?.submitForm()}
              testID="offers-submit"
            />
          </>
        ) : null}
        {showDataRequest ? (
          <View style={styles.dataRequest}>
            <Typo bold size={18}>
              Solicitação de dados
            </Typo>
            <View style={styles.rule} />
            <Typo style={styles.consent}>
              Caso precise, você pode ferificar seus dados cadastrados no site e no aplicativo Marvo
              atacado
            </Typo>
            <Button
              variant="outlined"
              size="large"
              text="Solicitar dados"
              loading={busy}
              onPress={() =>
                navigation.navigate('WebView', { uri: BUILD_CONFIG.MARVO_DATA_REQUEST_URL })
              }
              testID="offers-data-request"
            />
          </View>
        ) : null}
      </ScrollView>
      <SelectStoresModal
        opened={storesOpened}
        onClose={() => setStoresOpened(false)}
        branches={branches}
        setBranchesIds={setConfirmedBranches}
        defaultValues={loadedBranches}
      />
      <PrivacyPoliticsModal opened={policyOpened} onClose={() => setPolicyOpened(false)} />
    </Screen>
  );
}
