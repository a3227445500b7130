import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import { openDocumentUrl } from '@/platform/urlOpener';
import type { Order, OrderPaymentData } from '@/types/order';
import { PaymentType } from '@/types/payment';
import { formatHiddenCardNumber, formatPrice } from '@/utils/formatters';

import { PixDetails } from './PixDetails';
import { styles } from './styles';
import { installmentLine } from './terms';

export { PixContent } from './PixContent';
export { PixDetails } from './PixDetails';
export { ScrollViewPix } from './ScrollViewPix';
export { installmentLine } from './terms';
export { qrCodeAddress, qrCodeSize } from './qrCode';

function CardBlock({ label, card }: { label: string; card?: OrderPaymentData | null }) {
  return (
    <View>
      <Typo size={14} bold>
        {label}
      </Typo>
      <Typo size={14}>{`Número: ${formatHiddenCardNumber(card?.lastCardDigits)}`}</Typo>
      <Typo size={14}>{`Valor: ${formatPrice(card?.value ?? 0)}`}</Typo>
      <Typo size={14}>{`Parcelas: ${card?.installments ?? ''}x`}</Typo>
    </View>
  );
}

/** How the order was paid, in the lines of its payment type. */
export function SectionPayment({ order }: { order: Order }) {
  const payment = order.payment ?? {};
  let lines: ReactNode;
  switch (payment.type) {
    case PaymentType.TICKET_PAYMENT:
      lines = (
        <>
          {payment.method ? <Typo size={14}>{payment.method}</Typo> : null}
          <Typo size={14}>{installmentLine(order)}</Typo>
        </>
      );
      break;
    case PaymentType.COUPON_PAYMENT:
      lines = <Typo size={14}>{payment.method ?? ''}</Typo>;
      break;
    case PaymentType.BILLET_PAYMENT: {
      const url = payment.paymentUrl;
      lines = (
        <>
          <Typo size={14}>Boleto bancário</Typo>
          {url ? (
            <Typo size={14}>
              <Typo
                size={14}
                color={colors.textFeatured}
                style={styles.link}
                // Only an http(s) address leaves the app; the opener refuses anything else.
                onPress={() => void openDocumentUrl(url)}
                testID="boleto-open"
              >
                Clique aqui
              </Typo>
              {' para visualizar'}
            </Typo>
          ) : null}
        </>
      );
      break;
    }
    case PaymentType.CREDIT_CARD_PAYMENT:
      lines = (
        <>
          <Typo size={14}>
            {`${payment.method ?? ''} final `}
            <Typo size={14} bold>
              {payment.lastCardDigits ?? ''}
            </Typo>
          </Typo>
          <Typo size={14}>{installmentLine(order)}</Typo>
        </>
      );
      break;
    case PaymentType.PIX_PAYMENT:
      lines = <PixDetails order={order} />;
      break;
    case PaymentType.ON_DELIVERY:
      lines = (
        <>
          <Typo size={18}>{'Pagamento na Entrega -\nCartão de Crédito'}</Typo>
          <Typo size={14}>Apenas serão aceitos pagamentos com cartões de crédito.</Typo>
        </>
      );
      break;
    case PaymentType.TWO_CARDS:
      lines = (
        <>
          <CardBlock label="1º Cartão:" card={payment} />
          <View style={styles.gap8} />
          <CardBlock label="2º Cartão:" card={order.paymentSecondCard} />
        </>
      );
      break;
    default:
      lines = <Typo size={14}>{payment.method ?? ''}</Typo>;
  }
  return <View testID="section-payment">{lines}</View>;
}
