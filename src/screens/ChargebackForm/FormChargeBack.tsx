/*
 * Draws the refund form's fields and its "Enviar" button, but holds no input state and sends
 * nothing itself. Each field is known to the surrounding Form by its name, and the button asks
 * that Form to submit through formRef, which leads to the submit handler of useRefundForm. The
 * names must therefore stay equal to the keys that handler and the validation schema read,
 * including the spelling "banchNumber". An InputErrorMessage with the same name gives a validation
 * message its place under the field.
 */
import { colors, Divider } from '@/components/Base';
import { FooterButton } from '@/components/FooterButton';
import type { FormRef } from '@/components/Form';
import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { SelectInput, type SelectItem } from '@/components/Select';
import { Typo } from '@/components/Typo';
import { formatPrice } from '@/utils/formatters';

import { AmountLine, Body, Dot } from './styles';

export interface FormChargeBackProps {
  /**
   * The amounts and the order number are optional because refundTotalsOf leaves undefined whatever
   * the answer lacks or gives in another type.
   */
  totalOrder?: number;
  orderNumber?: string | number;
  totalChargeback?: number;
  /**
   * Bank options already reduced to label and value by bankOptionsOf, and possibly an empty list.
   */
  banks: SelectItem[];
  /**
   * Must be the ref of the Form around this component: while it is null, pressing "Enviar" does
   * nothing.
   */
  formRef: FormRef;
  /** A sending runs: "Enviar" is disabled. */
  loading: boolean;
}

const BANK_PLACEHOLDER = { label: 'Informe o banco', value: '' };
const FIELD_HEIGHT = 50;

function Hint({ children }: { children: string }) {
  return (
    <Typo size={12} color={colors.lightGrey5}>
      {children}
    </Typo>
  );
}

/** The refund amounts and the payee's bank data. */
export function FormChargeBack({
  totalOrder,
  orderNumber,
  totalChargeback,
  banks,
  formRef,
  loading,
}: FormChargeBackProps) {
  // Spread first into each text field, so a prop written after it on the field itself wins.
  const fieldProps: Partial<FormTextInputProps> = {
    formRef,
    height: FIELD_HEIGHT,
    labelFontWeight: 'normal',
    autoCorrect: false,
  };
  // The numeric keyboard doesn't keep other characters out. The document may be typed with its
  // punctuation, which is why its maxLength is 18: "11.222.333/0001-81" has 18 characters, and the
  // submit handler strips it to 14 digits.
  const numeric: Partial<FormTextInputProps> = { ...fieldProps, keyboardType: 'numeric' };

  // A missing amount is shown as 0 and a missing order number as nothing after "Pedido:", so
  // incomplete totals don't keep the form from being filled in. The account digit is the one field
  // without an InputErrorMessage, as it may be left empty.
  return (
    <>
      <Body testID="chargeback-form">
        <Typo bold size={18} color={colors.darkBlue}>
          Formulário de estorno
        </Typo>
        <Divider height={1} color={colors.lightGrey2} marginTop={10} marginBottom={18} />
        <Typo bold size={14} color={colors.darkBlue}>
          {`Pedido: ${orderNumber ?? ''}`}
        </Typo>
        <Divider height={8} />
        <AmountLine>
          <Dot $color={colors.green} />
          <Typo>Valor total do pedido:</Typo>
          <Typo bold size={14}>
            {formatPrice(totalOrder ?? 0)}
          </Typo>
        </AmountLine>
        <Divider height={4} />
        <AmountLine>
          <Dot $color={colors.black} />
          <Typo>Intens cotados:</Typo>
          <Typo bold size={14}>
            {formatPrice(totalChargeback ?? 0)}
          </Typo>
          <Typo> (Valor do estorno)</Typo>
        </AmountLine>
        <Divider height={16} />

        <FormTextInput
          {...fieldProps}
          name="name"
          testID="chargeback-name"
          label="Nome do favorecido"
          labelFontSize={14}
          placeholder="Insira o nome"
          autoCapitalize="words"
        />
        <InputErrorMessage name="name" />
        <FormTextInput
          {...numeric}
          name="document"
          testID="chargeback-document"
          label="CPF ou CNPJ do favorecido"
          placeholder="Insira o CPF ou CNPJ"
          maxLength={18}
        />
        <InputErrorMessage name="document" />
        {/* Without formRef: the bank's message stays until the next sending. */}
        <SelectInput
          name="bankName"
          label="Banco"
          labelFontWeight="normal"
          placeholder={BANK_PLACEHOLDER}
          items={banks}
          testID="chargeback-bank"
        />
        <InputErrorMessage name="bankName" />
        <FormTextInput
          {...numeric}
          name="banchNumber"
          testID="chargeback-branch"
          label="Agência"
          placeholder="Número da agência"
        />
        <InputErrorMessage name="banchNumber" />
        <FormTextInput
          {...numeric}
          name="accountNumber"
          testID="chargeback-account"
          label="Conta corrente"
          placeholder="Número da conta corrente"
        />
        <Hint>*Obrigatório ser conta corrente</Hint>
        <InputErrorMessage name="accountNumber" />
        <FormTextInput
          {...numeric}
          name="accountDigit"
          testID="chargeback-account-digit"
          label="Dígito da conta corrente"
          placeholder="Insira o dígito"
        />
        <Hint>*Caso exista</Hint>
      </Body>
      <FooterButton
        title="Enviar"
        variant="filled"
        color="blue"
        disabled={loading}
        onPress={() => formRef.current?.submitForm()}
        testID="chargeback-submit"
      />
    </>
  );
}
