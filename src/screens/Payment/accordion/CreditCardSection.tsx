import type { RefObject } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CreditCardFieldSet, type CardNumberBlur } from '@/components/CreditCardFieldSet';
import { Scope, type FormRef } from '@/components/Form';
import type { SelectItem } from '@/components/Select';
import { CreditCardSchema } from '@/config/schemas';
import { getPaymentOptionIdByCardNumber } from '@/utils/cardBrand';

import { PayButton } from '../sections/PayButton';
import { styles } from '../sections/styles';
import { ScopeType, type PaymentTypeHolder } from './dispatch';
import { useSectionPay } from './useSectionPay';

export interface CreditCardSectionProps {
  formRef: FormRef;
  paymentTypeRef: RefObject<PaymentTypeHolder | null>;
  creditCardInstallmentOptions: readonly SelectItem[];
  loading: boolean;
  onCardNumberInputBlur?: (blur: CardNumberBlur) => void;
  showTwoCardsPaymentButton?: boolean;
  handleToggleTwoCreditCards?: () => void;
}

const creditCardSchema = () => CreditCardSchema;
// A store-card number typed here pays as the store card, with the values typed here.
const optionOf = (values: Record<string, unknown>) =>
  getPaymentOptionIdByCardNumber(String(values.cardNumber ?? ''));

/** The credit-card section of the accordion. */
export function CreditCardSection({
  formRef,
  paymentTypeRef,
  creditCardInstallmentOptions,
  loading,
  onCardNumberInputBlur,
  showTwoCardsPaymentButton,
  handleToggleTwoCreditCards,
}: CreditCardSectionProps) {
  const handlePay = useSectionPay({
    formRef,
    paymentTypeRef,
    scope: ScopeType.creditCard,
    schema: creditCardSchema,
    optionOf,
  });
  return (
    <Scope path={ScopeType.creditCard}>
      <View style={styles.section} testID="credit-card-section">
        <CreditCardFieldSet
          formRef={formRef}
          scopePath={ScopeType.creditCard}
          showFlags
          installmentOptions={creditCardInstallmentOptions}
          onCardNumberInputBlur={onCardNumberInputBlur}
        />
        <PayButton
          text="Pagar com cartão de crédito"
          loading={loading}
          onPress={handlePay}
          testID="pay-credit-card"
        />
        {showTwoCardsPaymentButton ? (
          <Button
            text="Utilizar dois cartões de crédito"
            variant="outlined"
            size="large"
            disabled={loading}
            onPress={handleToggleTwoCreditCards}
            testID="two-cards-toggle"
          />
        ) : null}
      </View>
    </Scope>
  );
}
