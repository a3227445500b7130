/*
 * Shows how a placed order is paid, under a "Pagamento" heading. OrderPayment first turns PIX
 * orders away, then PaymentBody picks the content by payment type: a short note for cards and meal
 * tickets, a component of its own for the bank slip and for paying on delivery, or the bare method
 * text. It also re-exports the payment blocks and the countdown, so callers can import them from
 * one place.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  BILLET_PAYMENT,
  CARD_CREDIT_PAYMENT_DELIVERY,
  CREDIT_CARD_PAYMENT,
  PIX_PAYMENT,
  TICKET_PAYMENT,
  TWO_CARDS_PAYMENT,
} from '@/config/constants';

import { colors } from '../Base/colors';
import { Logo } from '../Logo';
import { CreditCardCircle, TicketCardCircle } from '../PaymentIcons';
import { Typo } from '../Typo';
import { BilletPaymentMethod } from './BilletPaymentMethod';
import { DeliveryPaymentMethod } from './DeliveryPaymentMethod';
import type { OrderPaymentProps } from './PixPaymentMethod';
import { styles } from './styles';

export { BilletPaymentMethod } from './BilletPaymentMethod';
export { formatCountdown, PIX_CODE_SECONDS, useCountdown } from './countdown';
export { DeliveryPaymentMethod } from './DeliveryPaymentMethod';
export { ModalToPayWithPix, type ModalToPayWithPixProps } from './ModalToPayWithPix';
export { PixPaymentMethod, type OrderPaymentProps } from './PixPaymentMethod';

/**
 * Compared with the order's method by strict equality, so accents, case and spaces must match
 * exactly.
 */
const MARVO_CARD_METHOD = 'Cartão Marvo Crédito';

function MarvoCardDisc() {
  return (
    <View style={styles.marvoDisc} testID="marvo-card-disc">
      <Logo width={40} height={30} />
    </View>
  );
}

/**
 * The common layout of the card and ticket cases; the icon comes in as a ready element, which lets
 * the caller choose it.
 */
function CardNote({ icon, title, note }: { icon: ReactNode; title: string; note: string }) {
  return (
    <View style={styles.cardRow}>
      {icon}
      <View style={styles.cardText}>
        <Typo bold color={colors.primary}>
          {title}
        </Typo>
        <Typo style={styles.cardNote}>{note}</Typo>
      </View>
    </View>
  );
}

function PaymentBody({ orderData }: OrderPaymentProps) {
  const payment = orderData.payment;
  // An order without a payment matches no case and ends in the default, which then renders an
  // empty text.
  switch (payment?.type) {
    case CREDIT_CARD_PAYMENT:
    case TWO_CARDS_PAYMENT:
      // One card or two share this note. Only the icon depends on the method: "Cartão Marvo
      // Crédito" gets the logo disc, while "Visa" gets the general card circle.
      return (
        <CardNote
          icon={payment.method === MARVO_CARD_METHOD ? <MarvoCardDisc /> : <CreditCardCircle />}
          title="Cartão de Crédito"
          note="Nas compras com cartão de crédito o valor só será debitado após o faturamento do pedido, mesmo o banco informando que o valor foi autorizado."
        />
      );
    case TICKET_PAYMENT:
      return (
        <CardNote
          icon={<TicketCardCircle />}
          title="Vale alimentação"
          note="O valor só será debitado após o faturamento do pedido, mesmo o banco informando que o valor foi autorizado."
        />
      );
    // The on-delivery notice is the same for every order, so no order data is passed on, unlike
    // the bank slip below.
    case CARD_CREDIT_PAYMENT_DELIVERY:
      return <DeliveryPaymentMethod />;
    case BILLET_PAYMENT:
      return <BilletPaymentMethod orderData={orderData} />;
    default:
      // A coupon or a type the app does not know: its own description, as the order detail.
      return <Typo testID="payment-method">{payment?.method ?? ''}</Typo>;
  }
}

/** How a placed order is paid; a PIX order has its own block and shows nothing here. */
export function OrderPayment({ orderData }: OrderPaymentProps) {
  // Returns before the heading and rule are drawn; a check inside PaymentBody would leave an empty
  // "Pagamento" section. PixPaymentMethod has to be placed by the caller.
  if (orderData.payment?.type === PIX_PAYMENT) return null;
  return (
    <View style={styles.block} testID="order-payment">
      <Typo size={18} bold color={colors.primary} style={styles.heading}>
        Pagamento
      </Typo>
      <View style={styles.rule} />
      <PaymentBody orderData={orderData} />
    </View>
  );
}
