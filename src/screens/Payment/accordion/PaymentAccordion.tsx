import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import type { CardNumberBlur } from '@/components/CreditCardFieldSet';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import {
  BilletCircle,
  CreditCardCircle,
  HandHoldingCard,
  MarvoCardLogo,
  Pix,
  TicketCardCircle,
} from '@/components/PaymentIcons';
import type { PaymentRequest, PaymentsEnabled } from '@/types/checkout';
import type { CartId, CartItem } from '@/types/cart';
import type { InstallmentOption } from '@/types/product';

import { BilletSection } from '../sections/BilletSection';
import { PayOnDeliverySection } from '../sections/PayOnDeliverySection';
import { PixSection } from '../sections/PixSection';
import { styles as screenStyles } from '../styles';
import { TicketSection } from '../ticket/TicketSection';
import { creditCardInstallmentChoices, marvoCardInstallmentChoices } from './choices';
import { CreditCardSection } from './CreditCardSection';
import { buildPaymentRequest, type PaymentTypeHolder } from './dispatch';
import { MarvoCardSection, type MarvoCardNumberBlur } from './MarvoCardSection';
import { SectionHeader, type AccordionSection } from './SectionHeader';
import { styles } from './styles';

type PayCallback = (request: PaymentRequest) => unknown;

/** What the meal-voucher section reads of the cart. */
export interface TicketCartEssentialData {
  cartItems?: CartItem[] | null;
  ineligibleItensVA?: CartItem[] | null;
  shoppingCartId?: CartId | null;
}

export interface PaymentAccordionProps {
  initialData: FormData;
  loading?: boolean;
  disabledAll?: boolean;
  paymentTotal?: number | null;
  paymentsEnabled?: PaymentsEnabled;
  ticketCartEssentialData?: TicketCartEssentialData;
  goBack?: () => void;
  activeSections?: number[];
  onMarvoCardPayment?: PayCallback;
  onCreditCardPayment?: PayCallback;
  onTicketCardPayment?: PayCallback;
  onBilletPayment: () => unknown;
  onPixPayment: () => unknown;
  onPayOnDeliveryPayment: () => unknown;
  creditCardInstallments?: number | null;
  marvoInstallmentOptions?: InstallmentOption[] | null;
  marvoEloDiscountInstallmentOptions?: InstallmentOption[] | null;
  isDeliveryExpress?: boolean;
  onCardNumberInputBlur?: (blur: CardNumberBlur) => void;
  onMarvoCardNumberInputBlur?: (blur: MarvoCardNumberBlur) => void;
  eloDiscount?: number | null;
  showEloDiscount?: boolean;
  handleToggleTwoCreditCards?: () => void;
}

const NO_SECTIONS: number[] = [];
const NO_BACK = () => undefined;

function PixIcon() {
  return (
    <View style={screenStyles.pixCircle}>
      <Pix width={30} height={30} />
    </View>
  );
}

function MarvoIcon() {
  return (
    <View style={styles.iconCircle}>
      <MarvoCardLogo width={48} height={48} />
    </View>
  );
}

/** The method chooser: one collapsible section per enabled method, all card forms in one form. */
export function PaymentAccordion({
  initialData,
  loading = false,
  disabledAll = false,
  paymentTotal = 0,
  paymentsEnabled,
  ticketCartEssentialData,
  goBack,
  activeSections = NO_SECTIONS,
  onMarvoCardPayment,
  onCreditCardPayment,
  onTicketCardPayment,
  onBilletPayment,
  onPixPayment,
  onPayOnDeliveryPayment,
  creditCardInstallments,
  marvoInstallmentOptions,
  marvoEloDiscountInstallmentOptions,
  isDeliveryExpress,
  onCardNumberInputBlur,
  onMarvoCardNumberInputBlur,
  eloDiscount,
  showEloDiscount = false,
  handleToggleTwoCreditCards,
}: PaymentAccordionProps) {
  const formRef = useRef<FormHandle>(null);
  const paymentTypeRef = useRef<PaymentTypeHolder | null>(null);
  const [openSections, setOpenSections] = useState<number[]>(activeSections);

  // Everything closes, and stays closed, while a coupon pays the whole cart.
  const shownSections = disabledAll ? NO_SECTIONS : openSections;

  const creditCardChoices = useMemo(
    () =>
      creditCardInstallmentChoices(
        creditCardInstallments,
        paymentTotal,
        eloDiscount,
        showEloDiscount,
      ),
    [creditCardInstallments, paymentTotal, eloDiscount, showEloDiscount],
  );
  const marvoCardChoices = useMemo(
    () =>
      marvoCardInstallmentChoices(
        marvoInstallmentOptions,
        marvoEloDiscountInstallmentOptions,
        showEloDiscount,
      ),
    [marvoInstallmentOptions, marvoEloDiscountInstallmentOptions, showEloDiscount],
  );

  const callbacks = { onCreditCardPayment, onMarvoCardPayment, onTicketCardPayment };
  const handleSubmit = (data: FormData) => {
    const built = buildPaymentRequest(paymentTypeRef.current, data);
    if (built) void callbacks[built.callback]?.(built.request);
  };

  const busy = loading || disabledAll;
  const sections: AccordionSection[] = [];
  if (paymentsEnabled?.marvoCard) {
    sections.push({
      key: 'marvoCard',
      title: 'Cartão Marvo',
      icon: <MarvoIcon />,
      recommended: true,
      content: (
        <MarvoCardSection
          formRef={formRef}
          paymentTypeRef={paymentTypeRef}
          marvoCardInstallmentOptions={marvoCardChoices}
          loading={busy}
          onMarvoCardNumberInputBlur={onMarvoCardNumberInputBlur}
        />
      ),
    });
  }
  if (paymentsEnabled?.creditCard) {
    sections.push({
      key: 'creditCard',
      title: 'Cartão de crédito',
      icon: <CreditCardCircle />,
      content: (
        <CreditCardSection
          formRef={formRef}
          paymentTypeRef={paymentTypeRef}
          creditCardInstallmentOptions={creditCardChoices}
          loading={busy}
          onCardNumberInputBlur={onCardNumberInputBlur}
          showTwoCardsPaymentButton={
            paymentsEnabled.paymentTwoCards && !!handleToggleTwoCreditCards
          }
          handleToggleTwoCreditCards={handleToggleTwoCreditCards}
        />
      ),
    });
  }
  if (paymentsEnabled?.payOnDelivery) {
    sections.push({
      key: 'payOnDelivery',
      title: 'Pague na entrega -\nCartão de Crédito',
      icon: <HandHoldingCard />,
      content: (
        <PayOnDeliverySection loading={busy} onPayOnDeliveryPayment={onPayOnDeliveryPayment} />
      ),
    });
  }
  if (paymentsEnabled?.billet) {
    sections.push({
      key: 'billet',
      title: 'Boleto bancário',
      icon: <BilletCircle />,
      content: (
        <BilletSection
          loading={busy}
          paymentTotal={paymentTotal}
          onBilletPayment={onBilletPayment}
          isDeliveryExpress={isDeliveryExpress}
        />
      ),
    });
  }
  if (paymentsEnabled?.ticket && ticketCartEssentialData) {
    sections.push({
      key: 'ticket',
      title: 'Vale alimentação',
      icon: <TicketCardCircle />,
      content: (
        <TicketSection
          {...ticketCartEssentialData}
          goBack={goBack ?? NO_BACK}
          paymentTotal={paymentTotal}
          formRef={formRef}
          paymentTypeRef={paymentTypeRef}
          loading={busy}
        />
      ),
    });
  }
  if (paymentsEnabled?.pix) {
    sections.push({
      key: 'pix',
      title: 'PIX',
      icon: <PixIcon />,
      content: (
        <PixSection loading={busy} paymentTotal={paymentTotal} onPixPayment={onPixPayment} />
      ),
    });
  }

  return (
    <Form ref={formRef} initialData={initialData} onSubmit={handleSubmit}>
      <View testID="payment-methods">
        <Accordion
          sections={sections}
          activeSections={shownSections}
          onChange={setOpenSections}
          duration={300}
          easing="linear"
          underlayColor="transparent"
          disabled={disabledAll}
          renderHeader={(section, _index, isActive) => (
            <SectionHeader section={section} isActive={isActive} disabled={disabledAll} />
          )}
          renderContent={(section) => <View style={styles.body}>{section.content}</View>}
        />
      </View>
    </Form>
  );
}
