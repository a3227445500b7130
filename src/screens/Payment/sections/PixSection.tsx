import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Clock } from '@/components/PaymentIcons';
import { Typo } from '@/components/Typo';
import { formatPrice } from '@/utils/formatters';

import { PayButton } from './PayButton';
import { styles } from './styles';

export interface PixSectionProps {
  onPixPayment?: () => unknown;
  loading: boolean;
  paymentTotal?: number | null;
}

export function PixSection({ onPixPayment, loading, paymentTotal }: PixSectionProps) {
  return (
    <View style={styles.section}>
      <Typo size={14}>
        O código Pix será exibido ao finalizar o pedido e você deverá realizar o pagamento no
        aplicativo do seu banco. Você receberá o código por e-mail ou poderá consultá-lo no menu
        <Typo bold size={14}>
          {' "Meus Pedidos".'}
        </Typo>
      </Typo>
      <View style={styles.pixAlert}>
        <Typo bold color={colors.red} align="center">
          Atenção
        </Typo>
        <Typo size={14} align="center">
          Apenas serão processados pagamentos com código Pix ou QR Code.
          <Typo bold size={14}>
            {' '}
            Por favor,{' '}
            <Typo bold size={14} color={colors.red}>
              não utilizar o CNPJ Marvo
            </Typo>{' '}
            para transferência via PIX.
          </Typo>
        </Typo>
      </View>
      <View style={styles.pixClockBox}>
        <View style={styles.clockSquare}>
          <Clock />
        </View>
        <Typo size={14} style={styles.flexText}>
          O código tem vencimento de
          <Typo bold size={14}>
            {' '}
            1 hora.
          </Typo>{' '}
          Após esse prazo o pedido será cancelado automaticamente.
        </Typo>
      </View>
      <View style={styles.totalRow}>
        <Typo size={14}>Valor total: </Typo>
        <Typo bold size={18} color={colors.primary}>
          {formatPrice(paymentTotal)}
        </Typo>
      </View>
      <PayButton text="Pagar com PIX" loading={loading} onPress={onPixPayment} testID="pay-pix" />
    </View>
  );
}
