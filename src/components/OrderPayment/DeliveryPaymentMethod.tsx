/*
 * Draws the fixed notice for paying the courier by card: the explanation, the logos of the
 * accepted cards and the warning that cash is refused. It takes no props and reads no order, so
 * its content changes only with the texts here and the list ON_DELIVERY_CARD_LOGOS.
 */
import { View } from 'react-native';

import { colors } from '../Base/colors';
import { BaseImage } from '../BaseImage';
import { Attention, HandWithCard, ON_DELIVERY_CARD_LOGOS } from '../PaymentIcons';
import { Typo } from '../Typo';
import { styles } from './styles';

/** Paying the courier by card: the cards taken and no cash. */
export function DeliveryPaymentMethod() {
  // The line about the accepted cards is a string in braces because its \n must break the line; as
  // bare JSX text the backslash would be printed. The index serves as key for the logos since
  // nothing here reorders or filters the list, and each logo shares one testID so that a test can
  // count them.
  return (
    <View style={styles.delivery} testID="delivery-payment">
      <View style={styles.deliveryRow}>
        <View style={styles.handDisc}>
          <HandWithCard />
        </View>
        <View style={styles.deliveryText}>
          <Typo bold size={14} color={colors.blue}>
            Pague na entrega - Cartão de Crédito
          </Typo>
          <Typo size={14} color={colors.grey} style={styles.deliveryNote}>
            O pagamento será realizado diretamente para o entregador, utilizando a máquina de
            cartão.
          </Typo>
        </View>
      </View>
      <View style={styles.notice}>
        <Attention width={20} height={20} />
        <View style={styles.noticeText}>
          <Typo size={14} color={colors.grey}>
            {'Apenas serão aceitos pagamentos com\nos seguintes cartões de crédito.'}
          </Typo>
          <View style={styles.logos}>
            {ON_DELIVERY_CARD_LOGOS.map((source, index) => (
              <BaseImage
                key={index}
                source={source}
                style={styles.logo}
                resizeMode="contain"
                testID="delivery-card-logo"
              />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.alert}>
        <Typo bold color={colors.red}>
          Não será aceito pagamento em dinheiro.
        </Typo>
      </View>
    </View>
  );
}
