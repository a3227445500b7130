/*
 * Collects one identifier, checks that it is filled in, and asks for a recovery code before
 * opening the code screen. Both the footer button and the keyboard's "go" key submit the same
 * form, which leads into `handleSubmit`. There the typed text becomes a recovery identifier,
 * `sendRecoveryCode` makes the request and shows its own toast, and only a non-null answer moves
 * the flow on. Parameters the screen was opened with, such as the redirect, are handed to the next
 * screen along with the new identifier.
 */
import { useRef, useState } from 'react';
import { object } from 'yup';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { MiniHeader } from '@/components/MiniHeader';
import { FormPage } from '@/components/PageStyles/formPage';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { txtRequiredSchema } from '@/config/schemas/fields';
import { validateSchema } from '@/config/schemas/validateSchema';
import type { RootScreenProps } from '@/navigation/types';
import { recoveryIdentifierOf } from '@/utils/recoveryIdentifier';
import { toastError } from '@/utils/toast';

import { otherParams, sendRecoveryCode } from './recoveryFlow';
import { Gap } from './styles';

/**
 * Only presence is checked here; which kind of identifier was typed is settled later by
 * `recoveryIdentifierOf`.
 */
const SCHEMA = object({ username: txtRequiredSchema });

/** Asks for the account's e-mail, CPF or CNPJ and has a code mailed to it. */
export function ForgotPassword({ navigation, route }: RootScreenProps<'ForgotPassword'>) {
  const params = route.params ?? {};
  const form = useRef<FormHandle>(null);
  const [loading, setLoading] = useState(false);
  // The lazy initializer runs once, so the form gets the same object on every render. `||` rather
  // than `??` lets an empty e-mail fall through to the CPF and then the CNPJ.
  const [initialData] = useState(() => ({
    username: params.email || params.cpf || params.cnpj || '',
  }));

  const handleSubmit = async (data: FormData) => {
    // Clears marks left by an earlier attempt, so a corrected field does not keep its old error.
    form.current?.setErrors({});
    const errors = await validateSchema(SCHEMA, data);
    if (errors) {
      form.current?.setErrors(errors);
      toastError('Preencha todos os campos obrigatórios');
      return;
    }
    setLoading(true);
    const identifier = recoveryIdentifierOf(String(data.username));
    const answer = await sendRecoveryCode(identifier);
    setLoading(false);
    // `sendRecoveryCode` has already told the customer about the failure, so the screen just stays
    // put for another try.
    if (!answer) return;
    // `otherParams` strips the old identifier before the new one is spread in. Opened with an
    // e-mail and `redirectRoute: 'Cart'`, then given a CPF, the flow carries on `redirectRoute`
    // and the fresh identifier, never both identifiers. `maskedEmail` is undefined when the answer
    // had no record.
    navigation.navigate('ForgotPasswordCode', {
      ...otherParams(params),
      ...identifier,
      maskedEmail: answer.result?.email,
    });
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Esqueci a senha" goBack={navigation.goBack} />
      <FormPage testID="screen-ForgotPassword">
        <Form ref={form} initialData={initialData} onSubmit={handleSubmit}>
          <FormTextInput
            name="username"
            formRef={form}
            label="E-mail, CPF ou CNPJ"
            labelFontSize={14}
            labelFontWeight="normal"
            placeholder="Digite o e-mail, CPF ou CNPJ"
            height={50}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={() => form.current?.submitForm()}
            testID="forgot-username"
          />
        </Form>
        <Gap $height={4} />
        <Typo color={colors.grey2} size={12}>
          Em caso de CPF ou CNPJ digite apenas os números.
        </Typo>
      </FormPage>
      <Footer>
        <Button
          size="large"
          variant="filled"
          color="blue"
          text="Continuar"
          icon="arrow-right"
          showIconOnRight
          loading={loading}
          onPress={loading ? undefined : () => form.current?.submitForm()}
          testID="forgot-submit"
        />
      </Footer>
    </Screen>
  );
}
