/*
 * Builds a list of the enabled card-free methods and renders each as a block with an icon, a title
 * and its own section. The list is rebuilt on every render from `paymentsEnabled`, and the
 * sections receive the callbacks that start a payment. With nothing enabled, or before
 * `paymentsEnabled` is there, an empty container remains.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { BilletCircle, HandHoldingCard, Pix } from '@/components/PaymentIcons';
import { Typo } from '@/components/Typo';
import type { PaymentsEnabled } from '@/types/checkout';

import { BilletSection } from './sections/BilletSection';
import { PayOnDeliverySection } from './sections/PayOnDeliverySection';
import { PixSection } from './sections/PixSection';
import { styles } from './styles';

export interface PaymentMethodsProps {
  paymentsEnabled?: PaymentsEnabled;
  paymentTotal?: number | null;
  loading: boolean;
  /**
   * Stops every section as `loading` does, and also gives the blocks the disabled style.
   */
  disabledAll: boolean;
  /**
   * Matters only to the billet section; the other two do not receive it.
   */
  isDeliveryExpress?: boolean;
  onBilletPayment: () => unknown;
  onPixPayment: () => unknown;
  onPayOnDeliveryPayment: () => unknown;
}

interface Method {
  /**
   * Serves as the React key and completes the test ID, as in `payment-method-pix`, so it has to be
   * unique in the list.
   */
  key: string;
  title: string;
  icon: ReactNode;
  content: ReactNode;
}

function PixIcon() {
  return (
    <View style={styles.pixCircle}>
      <Pix width={30} height={30} />
    </View>
  );
}

/** The methods the validation enables that need no card, in the order of the payment sections. */
export function PaymentMethods({
  paymentsEnabled,
  paymentTotal,
  loading,
  disabledAll,
  isDeliveryExpress,
  onBilletPayment,
  onPixPayment,
  onPayOnDeliveryPayment,
}: PaymentMethodsProps) {
  // The sections know a single `loading` prop, so both reasons to hold them back are folded into
  // it.
  const busy = loading || disabledAll;
  // The order of the pushes below is the order on screen: pay on delivery, billet, PIX.
  const methods: Method[] = [];
  // Unlike the two sections below, this one is not given `paymentTotal`.
  if (paymentsEnabled?.payOnDelivery) {
    methods.push({
      key: 'payOnDelivery',
      title: 'Pague na entrega -\nCartão de Crédito',
      icon: <HandHoldingCard />,
      content: (
        <PayOnDeliverySection loading={busy} onPayOnDeliveryPayment={onPayOnDeliveryPayment} />
      ),
    });
  }
  if (paymentsEnabled?.billet) {
    methods.push({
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
  if (paymentsEnabled?.pix) {
    methods.push({
      key: 'pix',
      title: 'PIX',
      icon: <PixIcon />,
      content: (
        <PixSection loading={busy} paymentTotal={paymentTotal} onPixPayment={onPixPayment} />
      ),
    });
  }

  return (
    <View testID="payment-methods">
      {methods.map((method) => (
        <View
          key={method.key}
          style={[styles.method, disabledAll && styles.disabled]}
          testID={`payment-method-${method.key}`}
        >
          <View style={styles.methodHeader}>
            {method.icon}
            <Typo size={18} color={colors.primary} style={styles.methodTitle}>
              {method.title}
            </Typo>
          </View>
          {method.content}
        </View>
      ))}
    </View>
  );
}
