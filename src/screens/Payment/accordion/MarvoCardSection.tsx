import { useState, type RefObject } from 'react';
import { View } from 'react-native';

import { CreditCardFieldSet, type CardNumberBlur } from '@/components/CreditCardFieldSet';
import { Scope, type FormRef } from '@/components/Form';
import type { SelectItem } from '@/components/Select';
import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { CreateMarvoCardSchema } from '@/config/schemas';
import { getPaymentOptionIdByCardNumber } from '@/utils/cardBrand';

import { PayButton } from '../sections/PayButton';
import { styles } from '../sections/styles';
import { ScopeType, type PaymentTypeHolder } from './dispatch';
import { useSectionPay } from './useSectionPay';

/** What the store-card number hands the payment screen when it loses focus. */
export interface MarvoCardNumberBlur extends CardNumberBlur {
  isElo: boolean;
  isMarvo: true;
}

export interface MarvoCardSectionProps {
  formRef: FormRef;
  paymentTypeRef: RefObject<PaymentTypeHolder | null>;
  marvoCardInstallmentOptions: readonly SelectItem[];
  loading: boolean;
  onMarvoCardNumberInputBlur?: (blur: MarvoCardNumberBlur) => void;
}

const isEloNumber = (cardNumber: unknown) =>
  getPaymentOptionIdByCardNumber(String(cardNumber ?? '')) === PAYMENT_ID_OPTIONS.ELO;
const optionOf = (values: Record<string, unknown>) =>
  isEloNumber(values.cardNumber) ? PAYMENT_ID_OPTIONS.MARVO_CREDIT : PAYMENT_ID_OPTIONS.MARVO;

/** The store-card section: the security code is asked only of a store card on the Elo brand. */
export function MarvoCardSection({
  formRef,
  paymentTypeRef,
  marvoCardInstallmentOptions,
  loading,
  onMarvoCardNumberInputBlur,
}: MarvoCardSectionProps) {
  const [securityCodeHidden, setSecurityCodeHidden] = useState(true);

  const handleCardNumberInputBlur = ({ cardNumber, paymentOptionId }: CardNumberBlur) => {
    const isElo = paymentOptionId === PAYMENT_ID_OPTIONS.ELO;
    onMarvoCardNumberInputBlur?.({ isElo, cardNumber, isMarvo: true, paymentOptionId });
    setSecurityCodeHidden(!isElo);
  };

  // An Elo number still in the field at the press (no blur since) shows the block with its message.
  const handleInvalid = (values: Record<string, unknown>) => {
    if (isEloNumber(values.cardNumber)) setSecurityCodeHidden(false);
  };

  const handlePay = useSectionPay({
    formRef,
    paymentTypeRef,
    scope: ScopeType.marvoCard,
    schema: CreateMarvoCardSchema,
    optionOf,
    onInvalid: handleInvalid,
  });

  return (
    <Scope path={ScopeType.marvoCard}>
      <View style={styles.section} testID="marvo-card-section">
        <CreditCardFieldSet
          formRef={formRef}
          scopePath={ScopeType.marvoCard}
          installmentOptions={marvoCardInstallmentOptions}
          withoutSecurityCode={securityCodeHidden}
          onCardNumberInputBlur={handleCardNumberInputBlur}
        />
        <PayButton
          text="Pagar com Cartão Marvo"
          loading={loading}
          onPress={handlePay}
          testID="pay-marvo-card"
        />
      </View>
    </Scope>
  );
}
