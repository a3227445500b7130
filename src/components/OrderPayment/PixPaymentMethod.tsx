/*
 * Shows what the customer needs to pay a PIX order: the amount, a running countdown with a
 * progress bar, the code with its copy button, and a link to the instructions. The countdown comes
 * from useCountdown, and the only state held here is whether the instructions are open. Copying
 * goes through copyCode, which raises the toast itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { Order } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { IconCopy, Pix } from '../PaymentIcons';
import { Typo } from '../Typo';
import { copyCode } from './copyCode';
import { formatCountdown, PIX_CODE_SECONDS, useCountdown } from './countdown';
import { ModalToPayWithPix } from './ModalToPayWithPix';
import { styles } from './styles';

/**
 * Kept outside the component so its identity is stable: the countdown renders this screen again
 * each second, and an icon component created inside would be remounted every time.
 */
const WhiteCopyIcon = () => <IconCopy fill={colors.white} />;

/**
 * Shared with the bank slip and with OrderPayment, which import this type from here.
 */
export interface OrderPaymentProps {
  orderData: Order;
}

/** What a PIX order still needs: the amount, the code's hour, the code and how to pay it. */
export function PixPaymentMethod({ orderData }: OrderPaymentProps) {
  // Starts from PIX_CODE_SECONDS when this component mounts; no time is read from the order.
  const secondsLeft = useCountdown();
  const [howToShown, setHowToShown] = useState(false);
  const code = orderData.payment?.textImageQRCode;
  // The share of the hour already gone, from 0 to 1, which sets the bar's width: with 2700 seconds
  // left it is 900 / 3600 = 0.25, so 25%. The bar therefore fills up while the clock runs down.
  const elapsed = (PIX_CODE_SECONDS - secondsLeft) / PIX_CODE_SECONDS;

  // Hands over the code even when it is absent, because copyCode then does nothing; the button
  // needs no disabled state for that case.
  const handleCopy = () => void copyCode(code, 'Código Pix copiado com sucesso!');

  return (
    <View style={styles.pixBox} testID="pix-payment">
      <View style={styles.pixHeader}>
        <Pix width={48} height={48} />
        <View style={styles.pixHeaderText}>
          <Typo bold color={colors.primary}>
            Valor: {formatPrice(orderData.total)}
          </Typo>
          <Typo color={colors.primary}>
            Seu código expira em <Typo bold>{formatCountdown(secondsLeft)}</Typo>
          </Typo>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${elapsed * 100}%` }]} testID="pix-progress" />
          </View>
        </View>
      </View>
      <Typo size={14} bold color={colors.grey} style={styles.pasteHint}>
        Cole o código abaixo no seu app de pagamento.
      </Typo>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.codeBox}
        contentContainerStyle={styles.codeContent}
      >
        <Typo numberOfLines={1} testID="pix-code">
          {code ?? ''}
        </Typo>
      </ScrollView>
      <Button
        variant="filled"
        size="large"
        text="Copiar código PIX"
        IconComponent={WhiteCopyIcon}
        onPress={handleCopy}
      />
      <Pressable style={styles.howTo} onPress={() => setHowToShown(true)} accessibilityRole="link">
        <Typo size={14} bold color={colors.primary} decoration="underline">
          Como pagar usando PIX?
        </Typo>
      </Pressable>
      <View style={styles.warning}>
        <FontAwesome name="exclamation-circle" size={24} color={colors.red} />
        <Typo style={styles.warningText}>
          Apenas serão processados pagamentos com código Pix ou QR Code.{' '}
          <Typo bold>Por favor,</Typo>{' '}
          <Typo bold color={colors.red}>
            não utilizar o CNPJ Marvo
          </Typo>{' '}
          para transferiencia via PIX.
        </Typo>
      </View>
      <ModalToPayWithPix isVisible={howToShown} onClose={() => setHowToShown(false)} />
    </View>
  );
}
