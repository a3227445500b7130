import { View } from 'react-native';

import { colors } from '@/components/Base';
import { IconExclamationMark, Pix } from '@/components/PaymentIcons';
import { Typo } from '@/components/Typo';
import { BILLET_PAYMENT_CONFIRMATION_DEADLINE, BILLET_PAYMENT_DEADLINE } from '@/config/constants';
import { formatPrice } from '@/utils/formatters';

import { PayButton } from './PayButton';
import { RED_ALERT, styles } from './styles';

export interface BilletSectionProps {
  paymentTotal?: number | null;
  loading: boolean;
  onBilletPayment?: () => unknown;
  isDeliveryExpress?: boolean;
}

function ExpressRestriction() {
  return (
    <View style={styles.section} testID="billet-express-restriction">
      <View style={styles.alertBox}>
        <IconExclamationMark />
        <Typo size={14} color={RED_ALERT} numberOfLines={4} style={styles.alertText}>
          Na modalidade de entrega{' '}
          <Typo bold size={14} color={RED_ALERT}>
            {'"Entrega expressa"'}
          </Typo>{' '}
          não é possível fazer pagamentos via boleto bancário
        </Typo>
      </View>
      <Typo size={14}>
        - Caso seja a única forma de realizar o pagamento, por favor, altere a forma de entrega de
        seus pedidos
      </Typo>
    </View>
  );
}

export function BilletSection({
  paymentTotal,
  loading,
  onBilletPayment,
  isDeliveryExpress,
}: BilletSectionProps) {
  if (isDeliveryExpress) return <ExpressRestriction />;
  return (
    <View style={styles.section}>
      <Typo bold>
        Valor total:{' '}
        <Typo bold size={18} color={colors.green}>
          {formatPrice(paymentTotal)}
        </Typo>
      </Typo>
      <View style={styles.alertBox}>
        <Typo size={14} style={styles.alertText}>
          Imprima o boleto e pague no banco. Ou pague pela internet utilizando o código de barras do
          boleto. O prazo de validade do boleto é de{' '}
          <Typo bold size={14}>
            {BILLET_PAYMENT_DEADLINE} dia útil
          </Typo>
          .
        </Typo>
      </View>
      <View style={styles.rules}>
        <Typo size={14}>
          • O boleto não é enviado pelos correios. Imprima-o e pague-o no banco ou pela internet;
        </Typo>
        <Typo size={14}>
          • Se o boleto não for pago até a data de vencimento, o pedido será automaticamente
          cancelado;
        </Typo>
        <Typo size={14}>
          • O prazo de entrega dos pedidos realizados com boleto bancário começam a ser contados
          após a confirmação de pagamento do boleto. Esta confirmação pode levar até{' '}
          {BILLET_PAYMENT_CONFIRMATION_DEADLINE} dias úteis a depender da instituição bancária.
        </Typo>
      </View>
      <View style={styles.pixTip}>
        <Pix width={52} height={52} />
        <View style={styles.flexText}>
          <Typo bold size={16}>
            Você também pode pagar com Pix.
          </Typo>
          <Typo size={14}>
            Pagamentos via PIX tem aprovação imediata e os produtos chegam mais rápido até você.
          </Typo>
        </View>
      </View>
      <PayButton
        text="Pagar com boleto"
        loading={loading}
        onPress={onBilletPayment ? () => onBilletPayment() : undefined}
        testID="pay-billet"
      />
    </View>
  );
}
