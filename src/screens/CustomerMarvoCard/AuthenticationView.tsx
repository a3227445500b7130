import { colors, Divider, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { Form, type FormData, type FormRef } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { MARVO_CARD_SERVICE_PHONE } from '@/config/constants';
import type { AuthCardData } from '@/types/marvoCard';
import { formatServicePhone } from '@/utils/birthdayPromoDocument';
import { formatCreditCardNumber } from '@/utils/formatters';

import { GreyBox } from './styles';

export interface AuthenticationViewProps {
  formRef: FormRef;
  authCardData: AuthCardData;
  loadingSendCode: boolean;
  loadingGetCode: boolean;
  onSendCode: (data: FormData) => void;
  onGetCode: () => void;
}

/** The form for the code texted to the card holder, with a way to have it sent again. */
export function AuthenticationView({
  formRef,
  authCardData,
  loadingSendCode,
  loadingGetCode,
  onSendCode,
  onGetCode,
}: AuthenticationViewProps) {
  return (
    <GreyBox testID="authentication-view">
      <Typo bold size={18} color={colors.primary}>
        Autenticação de acesso
      </Typo>
      <Divider height={1} color={colors.lightGrey2} marginTop={10} marginBottom={12} />
      <Typo testID="authentication-text">
        Para ter acesso as informações do seu Cartão Marvo, preencha o{' '}
        <Typo bold>código de validação</Typo> que enviamos <Typo bold>via SMS</Typo> para o
        telefone {authCardData.cellphone ?? ''}.
      </Typo>
      <Divider height={14} />
      <Typo testID="authentication-holder">{authCardData.name ?? ''}</Typo>
      <Typo bold testID="authentication-number">
        {formatCreditCardNumber(authCardData.truncatedCardNumber)}
      </Typo>
      <Divider height={16} />
      <Form ref={formRef} onSubmit={onSendCode}>
        <FormTextInput
          name="code"
          formRef={formRef}
          label="Código de validação"
          returnKeyType="done"
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="sms-otp"
          testID="marvo-card-code"
        />
        <InputErrorMessage name="code" />
      </Form>
      <Button
        text="Continuar"
        variant="filled"
        size="large"
        loading={loadingSendCode}
        disabled={loadingSendCode}
        onPress={() => formRef.current?.submitForm()}
        testID="marvo-card-continue"
      />
      <Divider height={8} />
      <Button
        text="Não recebi, enviar novamente."
        variant="link"
        size="large"
        loading={loadingGetCode}
        disabled={loadingGetCode}
        onPress={onGetCode}
        testID="marvo-card-resend"
      />
      <Divider height={12} />
      <Typo size={13} align="center" testID="authentication-help">
        {`Em caso de dúvidas, por favor, entrar em contato pelo telefone ${formatServicePhone(
          MARVO_CARD_SERVICE_PHONE,
        )}.`}
      </Typo>
    </GreyBox>
  );
}
