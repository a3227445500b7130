import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { CreditCardFieldSet, type CardNumberBlur } from '@/components/CreditCardFieldSet';
import { Scope, type FormData, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { CreditCardCircle } from '@/components/PaymentIcons';
import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { CreditCardSchema, TwoCreditCardSchema } from '@/config/schemas';
import type { PaymentRequest } from '@/types/checkout';
import { formatPrice, removeFormatPrice } from '@/utils/formatters';

import { ScopeType } from '../accordion/dispatch';
import type { AccordionSection } from '../accordion/SectionHeader';
import { validateFormData } from '../accordion/useSectionPay';
import { Card } from './Card';
import { FormCard } from './FormCard';
import { RemainingContainer } from './RemainingContainer';
import { styles } from './styles';
import {
  addCard,
  canAddCard,
  canFinish,
  editCard,
  entersFirstCard,
  entryOf,
  INITIAL_TWO_CARD_STATE,
  remainingAfterFirst,
  remainingForSecond,
  twoCardInstallmentChoices,
  type TwoCardFormValues,
  type TwoCardState,
} from './twoCardState';

export interface TwoCreditCardsProps {
  initialData: FormData;
  loading?: boolean;
  paymentTotal?: number | null;
  creditCardInstallments?: number | null;
  onCardNumberInputBlur?: (blur: CardNumberBlur) => void;
  disabledAll?: boolean;
  onTwoCreditCardsPayment: (request: PaymentRequest) => unknown;
}

const VALUE_PATH = `${ScopeType.creditCard}.value`;

/** One payment split over two credit cards: the first pays what is typed, the second the rest. */
export function TwoCreditCards({
  initialData,
  loading = false,
  paymentTotal,
  creditCardInstallments,
  onCardNumberInputBlur,
  disabledAll = false,
  onTwoCreditCardsPayment,
}: TwoCreditCardsProps) {
  const formRef = useRef<FormHandle>(null);
  const [state, setState] = useState<TwoCardState>(INITIAL_TWO_CARD_STATE);
  const [openSections, setOpenSections] = useState<number[]>([]);
  // Each add or edit starts the form again from its initial data.
  const [formRound, setFormRound] = useState(0);
  const paymentOption = useRef<number | null>(null);
  const adding = useRef(false);

  const firstCard = entersFirstCard(state);
  const leftAfterFirst = remainingAfterFirst(paymentTotal, state);
  const leftForSecond = remainingForSecond(paymentTotal, state);
  const choices = useMemo(
    () => twoCardInstallmentChoices(creditCardInstallments, paymentTotal, state),
    [creditCardInstallments, paymentTotal, state],
  );

  const formData = useMemo<FormData>(() => {
    if (!state.edited) return initialData;
    const { value, document, ...card } = state.edited;
    const base = (initialData[ScopeType.creditCard] ?? {}) as object;
    return {
      ...initialData,
      [ScopeType.creditCard]: { ...base, ...card, value: formatPrice(value), cpf: document },
    };
  }, [initialData, state.edited]);

  const handleValueBlur = () => {
    const typed = removeFormatPrice(String(formRef.current?.getFieldValue(VALUE_PATH) ?? ''));
    setState((current) => ({ ...current, firstAmount: Number.isNaN(typed) ? 0 : typed }));
  };

  const handleAddCard = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      const schema = firstCard ? TwoCreditCardSchema : CreditCardSchema;
      const { valid, data } = await validateFormData(formRef, ScopeType.creditCard, schema);
      if (!valid) return;
      const values = (data[ScopeType.creditCard] ?? {}) as TwoCardFormValues;
      const card = entryOf(values, paymentTotal, state);
      // A first amount that leaves nothing for the second card is not taken, even when the
      // press came before the field's blur was read.
      if (firstCard && !canAddCard(paymentTotal, { ...state, firstAmount: card.value })) {
        setState((current) => ({ ...current, firstAmount: card.value }));
        return;
      }
      paymentOption.current = PAYMENT_ID_OPTIONS.TWO_CADS;
      setState((current) => addCard(current, card, paymentTotal));
      setFormRound((round) => round + 1);
    } finally {
      adding.current = false;
    }
  };

  const handleFinish = () => {
    if (paymentOption.current === null || !canFinish(paymentTotal, state.cards)) return;
    void onTwoCreditCardsPayment({ paymentOptionId: paymentOption.current, cards: state.cards });
  };

  const addDisabled = !canAddCard(paymentTotal, state);
  const sectionContent = (
    <Scope path={ScopeType.creditCard}>
      <View style={styles.section} testID="two-cards-section">
        {firstCard ? (
          <View>
            <FormTextInput
              formRef={formRef}
              name="value"
              label="Valor da 1ª forma de pagamento"
              labelFontWeight="normal"
              labelMarginBottom={4}
              type="money"
              keyboardType="numeric"
              maxLength={15}
              editable={!disabledAll}
              onBlur={handleValueBlur}
              testID="two-cards-value"
            />
            <InputErrorMessage name={VALUE_PATH} />
            {leftAfterFirst >= 0 ? (
              <View style={styles.remainingLine}>
                <Typo>Restante:</Typo>
                <Typo bold color={colors.primary} testID="two-cards-left">
                  {formatPrice(leftAfterFirst)}
                </Typo>
              </View>
            ) : (
              <Typo color={colors.red}>O valor restante não pode ser negativo</Typo>
            )}
          </View>
        ) : (
          <RemainingContainer>
            <Typo>Valor da 2ª forma de pagamento (Restante)</Typo>
            <Typo size={22} bold color={colors.primary} testID="two-cards-second-value">
              {formatPrice(leftForSecond)}
            </Typo>
          </RemainingContainer>
        )}
        <CreditCardFieldSet
          formRef={formRef}
          scopePath={ScopeType.creditCard}
          showFlags
          installmentOptions={choices}
          onCardNumberInputBlur={onCardNumberInputBlur}
        />
        <Button
          text="Adicionar"
          variant="filled"
          size="large"
          loading={loading}
          disabled={addDisabled || loading}
          onPress={() => void handleAddCard()}
          testID="two-cards-add"
        />
      </View>
    </Scope>
  );
  const sections: AccordionSection[] = [
    {
      key: 'creditCard',
      title: 'Cartão de crédito',
      icon: <CreditCardCircle />,
      content: sectionContent,
    },
  ];

  return (
    <View style={styles.list} testID="two-cards">
      {state.edited
        ? null
        : state.cards.map((card, index) => (
            <Card
              key={card.position}
              card={card}
              index={index}
              editCard={(position) => {
                setState((current) => editCard(current, position));
                setFormRound((round) => round + 1);
              }}
            />
          ))}
      {state.edited || state.cards.length < 2 ? (
        <FormCard
          key={formRound}
          formRef={formRef}
          installment={state.edited ? state.edited.position : state.cards.length}
          initialData={formData}
          paymentSections={sections}
          disabled={disabledAll}
          activePaymentSections={openSections}
          setActivePaymentSections={setOpenSections}
        />
      ) : (
        <Button
          text="Finalizar pagamento com dois cartões"
          variant="filled"
          size="large"
          icon="arrow-right"
          showIconOnRight
          loading={loading}
          disabled={!canFinish(paymentTotal, state.cards)}
          onPress={handleFinish}
          testID="two-cards-finish"
        />
      )}
    </View>
  );
}
