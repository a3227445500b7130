/*
 * Draws the inputs of one card inside a form scope opened by the caller and reports the card's
 * brand when the number field loses focus. The values live in the form; the only state here is the
 * brand option for the logo and the list of years. Inputs are named relative to the scope, while
 * error messages and direct reads use the full path, so `scopePath` has to match the scope around
 * the set. On blur the number is read from the form, turned into a payment option, kept for the
 * logo and passed to the caller.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Typo } from '@/components/Base';
import { joinPath, type FormRef } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { SelectInput, type SelectItem } from '@/components/Select';
import { MONTHS } from '@/config/constants';
import { getPaymentOptionIdByCardNumber } from '@/utils/cardBrand';

import { CreditCardFlags } from './CreditCardFlags';
import { IconCVV } from './IconCVV';
import { styles } from './styles';

export { CreditCardFlags, PaymentMethodsImage } from './CreditCardFlags';
export { IconCVV } from './IconCVV';

/** What a number field hands over when it loses focus. */
export interface CardNumberBlur {
  /**
   * The form's text as it stands, grouping spaces included; empty when the form has no value.
   */
  cardNumber: string;
  /**
   * Worked out from whatever was typed, so a partial number gets an option as well.
   */
  paymentOptionId: number;
}

export interface CreditCardFieldSetProps {
  /**
   * The ref of the form around the set; the inputs receive it and the blur handler reads the
   * number through it.
   */
  formRef: FormRef;
  /** The scope the caller opened around the set ("creditCard"). */
  scopePath: string;
  /**
   * Affects only the logo; the blur callback runs either way.
   */
  showFlags?: boolean;
  /** The picker is shown only with a list, an empty one included. */
  installmentOptions?: readonly SelectItem[];
  /**
   * Leaves out the whole security block: title, input, picture, hint and error message.
   */
  withoutSecurityCode?: boolean;
  /**
   * Runs on each blur of the number field, even when the number is incomplete or unchanged.
   */
  onCardNumberInputBlur?: (blur: CardNumberBlur) => void;
}

// Sixteen digits in four groups.
const FULL_NUMBER_LENGTH = 19;
/**
 * Counted on top of the current year, so the picker offers 31 years.
 */
const YEARS_AHEAD = 30;

/**
 * Values are converted to numbers, so a month is stored as a number just like a year; "05" would
 * become 5.
 */
const MONTH_ITEMS: SelectItem[] = MONTHS.map(({ key, label, value }) => ({
  key,
  label,
  value: Number(value),
}));

/**
 * Runs from the current year onwards: in 2030 the list goes from 2030 to 2060, both included.
 */
function yearItems(): SelectItem[] {
  const first = new Date().getFullYear();
  return Array.from({ length: YEARS_AHEAD + 1 }, (_, index) => ({
    key: String(first + index),
    label: String(first + index),
    value: first + index,
  }));
}

/** The fields of one card; the section around it validates and pays. */
export function CreditCardFieldSet({
  formRef,
  scopePath,
  showFlags = false,
  installmentOptions,
  withoutSecurityCode = false,
  onCardNumberInputBlur,
}: CreditCardFieldSetProps) {
  // Zero stands for no logo, the state before the first blur and after leaving an incomplete
  // number.
  const [flagOption, setFlagOption] = useState(0);
  // The function itself is passed, so the list is built once per mount and stays the same array on
  // later renders.
  const [years] = useState(yearItems);
  // Gives the full form path, for example "creditCard.cardNumber" for scope "creditCard".
  const path = (field: string) => joinPath(scopePath, field);

  // Depends on the form already holding the latest text, because the blur event is not consulted.
  const handleCardNumberBlur = () => {
    const cardNumber = String(formRef.current?.getFieldValue(path('cardNumber')) ?? '');
    const paymentOptionId = getPaymentOptionIdByCardNumber(cardNumber);
    // The length counts spaces: 16 digits plus 3 separators make 19. "4111 1111 1111" has 14
    // characters, so the logo is cleared although the caller still receives the option found.
    setFlagOption(cardNumber.length === FULL_NUMBER_LENGTH ? paymentOptionId : 0);
    onCardNumberInputBlur?.({ cardNumber, paymentOptionId });
  };

  // Each input is followed by its own error message under the full path. The pickers' placeholders
  // carry an empty string as value. An empty list of instalments still draws that picker, because
  // an empty array is truthy.
  return (
    <View>
      <FormTextInput
        formRef={formRef}
        name="cardNumber"
        label="Número do cartão"
            labelFontWeight="normal"
            labelMarginBottom={4}
        type="credit-card"
        placeholder="0000 0000 0000 0000"
        keyboardType="number-pad"
        maxLength={19}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="cc-number"
        onBlur={handleCardNumberBlur}
        testID={`${scopePath}-cardNumber`}
      />
      <InputErrorMessage name={path('cardNumber')} />
      {showFlags ? <CreditCardFlags paymentOptionId={flagOption} fieldPath={path('cardNumber')} /> : null}
      <View style={styles.row}>
        {[
          { name: 'expirationMonth', label: 'Validade', items: MONTH_ITEMS, placeholder: 'Mês' },
          // A blank label keeps both pickers on one line.
          { name: 'expirationYear', label: ' ', items: years, placeholder: 'Ano' },
        ].map((picker) => (
          <View style={styles.half} key={picker.name}>
            <SelectInput
              formRef={formRef}
              name={picker.name}
              label={picker.label}
              labelFontWeight="normal"
              labelMarginBottom={4}
              items={picker.items}
              placeholder={{ label: picker.placeholder, value: '' }}
              testID={`${scopePath}-${picker.name}`}
            />
            <InputErrorMessage name={path(picker.name)} />
          </View>
        ))}
      </View>
      {withoutSecurityCode ? null : (
        <View testID={`${scopePath}-securityBlock`}>
          <Typo>Código de Segurança</Typo>
          <View style={styles.codeRow}>
            <View style={styles.codeField}>
              <FormTextInput
                formRef={formRef}
                name="securityCode"
                type="only-numbers"
                placeholder="CVV"
                keyboardType="number-pad"
                maxLength={4}
                testID={`${scopePath}-securityCode`}
              />
            </View>
            <IconCVV />
            <Typo size={12}>{'Localizado na parte\ntraseira do cartão'}</Typo>
          </View>
          <InputErrorMessage name={path('securityCode')} />
        </View>
      )}
      <FormTextInput
        formRef={formRef}
        name="cardHolderName"
        label="Nome impresso no cartão"
            labelFontWeight="normal"
            labelMarginBottom={4}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="name"
        testID={`${scopePath}-cardHolderName`}
      />
      <Typo size={12} style={styles.hint}>
        Como está gravado no cartão
      </Typo>
      <InputErrorMessage name={path('cardHolderName')} />
      <FormTextInput
        formRef={formRef}
        name="cpf"
        label="CPF do titular"
            labelFontWeight="normal"
            labelMarginBottom={4}
        type="cpf"
        placeholder="000.000.000-00"
        keyboardType="numeric"
        maxLength={14}
        autoCorrect={false}
        autoCapitalize="none"
        testID={`${scopePath}-cpf`}
      />
      <InputErrorMessage name={path('cpf')} />
      {installmentOptions ? (
        <>
          <SelectInput
            formRef={formRef}
            name="installments"
            label="Número de parcelas"
            labelFontWeight="normal"
            labelMarginBottom={4}
            items={installmentOptions}
            placeholder={{ label: 'Número de parcelas', value: '' }}
            testID={`${scopePath}-installments`}
          />
          <InputErrorMessage name={path('installments')} />
        </>
      ) : null}
    </View>
  );
}
