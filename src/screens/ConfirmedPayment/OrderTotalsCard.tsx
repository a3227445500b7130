import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import type { Order } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

function Heading({ children }: { children: string }) {
  return (
    <>
      <Typo bold color={colors.primary} style={styles.heading}>
        {children}
      </Typo>
      <View style={styles.rule} />
    </>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Typo>{label}</Typo>
      <Typo>{value}</Typo>
    </View>
  );
}

/** The order's date, number and totals. */
export function OrderTotalsCard({ orderData }: { orderData: Order }) {
  return (
    <View testID="order-totals">
      <View style={styles.section}>
        <Heading>Pedido</Heading>
        <View style={styles.line}>
          <Typo bold>Data</Typo>
          <Typo>{orderData.formatedDate ?? ''}</Typo>
        </View>
        <View style={styles.line}>
          <Typo bold size={18}>
            Número
          </Typo>
          <Typo bold size={18} color={colors.blue}>
            {orderData.number ?? ''}
          </Typo>
        </View>
      </View>
      <View style={styles.section}>
        <Heading>Totais</Heading>
        <Line label="Subtotal" value={formatPrice(orderData.itemsSubtotal)} />
        <Line label="Descontos" value={formatPrice(orderData.discount)} />
        <Line label="Total frete" value={formatPrice(orderData.totalShippings)} />
        <View style={styles.line}>
          <Typo bold size={18}>
            Total
          </Typo>
          <Typo bold size={18} color={colors.green}>
            {formatPrice(orderData.total)}
          </Typo>
        </View>
      </View>
    </View>
  );
}

/** Where the order's details were sent. */
export function CardEmailContent({ email }: { email?: string | null }) {
  return (
    <View style={styles.emailBox}>
      <Typo>
        Um e-mail de confirmação foi enviado para <Typo bold>{email ?? ''}</Typo> com todos os
        detalhes de seu pedido.
      </Typo>
    </View>
  );
}
