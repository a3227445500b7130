import { View } from 'react-native';

import { colors } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { ON_DELIVERY_CARD_LOGOS } from '@/components/PaymentIcons';
import { Typo } from '@/components/Typo';

import { PayButton } from './PayButton';
import { styles } from './styles';

export interface PayOnDeliverySectionProps {
  onPayOnDeliveryPayment?: () => unknown;
  loading: boolean;
}

export function PayOnDeliverySection({
  onPayOnDeliveryPayment,
  loading,
}: PayOnDeliverySectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.lightBox}>
        <Typo size={14} color={colors.grey}>
          Apenas serão aceitos pagamentos com os seguintes cartões de crédito.
        </Typo>
        <View style={styles.logos}>
          {ON_DELIVERY_CARD_LOGOS.map((source, index) => (
            <BaseImage key={index} source={source} style={styles.logo} resizeMode="contain" />
          ))}
        </View>
      </View>
      <View style={styles.redBox}>
        <Typo size={12} bold color={colors.red}>
          Não será aceito pagamento em dinheiro.
        </Typo>
      </View>
      <PayButton
        text="Pagar na entrega do pedido"
        loading={loading}
        onPress={onPayOnDeliveryPayment}
        testID="pay-on-delivery"
      />
    </View>
  );
}
