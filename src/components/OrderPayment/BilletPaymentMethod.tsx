/*
 * Shows the bank slip of an order, with a link that opens its document and a box that holds its
 * typed line and a copy button. Both actions read the payment on the order: the link goes through
 * openExternalUrl, the button through copyCode, which also raises the toast.
 */
import { Pressable, View } from 'react-native';

import { openExternalUrl } from '@/platform/externalUrl';
import { formatBarCode } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { BilletCircle, IconCopy } from '../PaymentIcons';
import { Typo } from '../Typo';
import { copyCode } from './copyCode';
import type { OrderPaymentProps } from './PixPaymentMethod';
import { styles } from './styles';

/**
 * Button takes a component, not an element, so the colour is bound here. Defined outside the
 * render, it keeps one identity; a new function on each render would make React remount the icon.
 */
const PrimaryCopyIcon = () => <IconCopy fill={colors.primary} />;

/** The slip of a bank-slip order: its document and its typed line. */
export function BilletPaymentMethod({ orderData }: OrderPaymentProps) {
  const payment = orderData.payment;
  // The press handler does not wait for the result, so void marks the promise as deliberately
  // dropped.
  const handleOpen = () => void openExternalUrl(payment?.paymentUrl);
  // Copies the bar code as it stands on the order, not the grouped text shown in the box. Without
  // a code, copyCode returns before it touches the clipboard or the toast.
  const handleCopy = () => void copyCode(payment?.barCode, 'Código copiado!');

  return (
    <View testID="billet-payment">
      <View style={styles.billetHeader}>
        <BilletCircle />
        <View style={styles.billetHeaderText}>
          <Typo bold color={colors.primary}>
            Boleto bancário
          </Typo>
          <Pressable onPress={handleOpen} accessibilityRole="link">
            <Typo color={colors.primary} decoration="underline">
              Clique aqui para visualizar
            </Typo>
          </Pressable>
        </View>
      </View>
      <View style={styles.barCodeBox}>
        <Typo style={styles.barCode} testID="billet-line">
          {formatBarCode(payment?.barCode)}
        </Typo>
        <Button
          variant="outlined"
          size="large"
          text="Copiar"
          IconComponent={PrimaryCopyIcon}
          onPress={handleCopy}
        />
      </View>
    </View>
  );
}
