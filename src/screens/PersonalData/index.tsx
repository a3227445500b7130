import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { ConfirmChangesFooter } from '@/components/ConfirmChangesFooter';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { MiniHeader } from '@/components/MiniHeader';
import {
  PERSONAL_DATA_VARIANT,
  PersonalDataFields,
  usePersonalDataForm,
  validatePersonalData,
} from '@/components/PersonalDataFields';
import { Screen } from '@/components/Screen';
import { PersonalDataSchema } from '@/config/schemas';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { anyAnswer, failureMessage, readClient, sendRequest, updateClient } from '@/services/api';
import { selectClient } from '@/store/selectors';
import { getClientSuccess } from '@/store/slices/auth';
import { buildClientUpdate } from '@/utils/personalData';
import { toastError, toastSuccess } from '@/utils/toast';

import { Body } from './styles';

const SAVE_FAILED = 'Algo inesperado aconteceu. Tente novamente mais tarde.';

/** The registered customer's account type, personal data and company, saved in place. */
export function PersonalData({ navigation }: RootScreenProps<'PersonalData'>) {
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectClient);
  const formRef = useRef<FormHandle>(null);
  // The fields show the client as it was on opening; a later store change leaves them alone.
  const [initialData] = useState<FormData>(() => ({ ...client }));
  const [saving, setSaving] = useState(false);
  const form = usePersonalDataForm(formRef, client, { writesExemptText: true });

  const handleSubmit = async (data: FormData) => {
    if (saving) return;
    const flags = { hasCompany: form.hasCompany, exemptOfRegistration: form.exemptOfRegistration };
    const values = await validatePersonalData(formRef, data, PersonalDataSchema, flags);
    if (!values) {
      toastError('Preencha todos os campos obrigatórios');
      return;
    }
    setSaving(true);
    const saved = await sendRequest(anyAnswer, updateClient, buildClientUpdate(values, flags));
    if (saved.ok) {
      toastSuccess('Dados alterados com sucesso');
      const updated = readClient(saved.data);
      if (updated) dispatch(getClientSuccess(updated));
    } else {
      toastError(failureMessage(saved.error, SAVE_FAILED));
    }
    setSaving(false);
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Dados da conta" goBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-PersonalData">
        <Body>
          <Form ref={formRef} initialData={initialData} onSubmit={handleSubmit}>
            <PersonalDataFields
              formRef={formRef}
              variant={PERSONAL_DATA_VARIANT}
              {...form}
              cpfEditable={!client.cpf}
              cnpjEditable={!client.company?.cnpj}
              saving={saving}
            />
          </Form>
        </Body>
      </ScrollView>
      <ConfirmChangesFooter
        loading={saving}
        disabled={saving}
        onPress={() => formRef.current?.submitForm()}
        testID="personal-data-submit"
      />
    </Screen>
  );
}
