import type { ImageSourcePropType } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { useFormErrors } from '@/components/Form';
import { PAYMENT_ID_OPTIONS } from '@/config/constants';

import { styles } from './styles';

const FLAGS: Readonly<Record<number, ImageSourcePropType>> = {
  [PAYMENT_ID_OPTIONS.VISA]: require('@/assets/images/payment/visa-logo.png'),
  [PAYMENT_ID_OPTIONS.MASTERCARD]: require('@/assets/images/payment/mastercard-logo.png'),
  [PAYMENT_ID_OPTIONS.ELO]: require('@/assets/images/payment/elo-logo.png'),
  [PAYMENT_ID_OPTIONS.DINERS_CLUB]: require('@/assets/images/payment/diners-logo.png'),
  [PAYMENT_ID_OPTIONS.HIPERCARD]: require('@/assets/images/card-hipercard.png'),
  [PAYMENT_ID_OPTIONS.DISCOVER]: require('@/assets/images/card-discover.png'),
  [PAYMENT_ID_OPTIONS.JCB]: require('@/assets/images/payment/JCB-logo.png'),
};

/** The brand-logo image, raised into the gap under the number field. */
export function PaymentMethodsImage({ source }: { source: ImageSourcePropType }) {
  return <BaseImage source={source} style={styles.flag} resizeMode="contain" testID="card-flag" />;
}

export interface CreditCardFlagsProps {
  paymentOptionId: number;
  /** Full path of the number field: an error there hides the logo. */
  fieldPath: string;
}

/** The logo of the brands that have one; nothing for the others or while the number is wrong. */
export function CreditCardFlags({ paymentOptionId, fieldPath }: CreditCardFlagsProps) {
  const error = useFormErrors()[fieldPath];
  const source = FLAGS[paymentOptionId];
  if (error || !source) return null;
  return <PaymentMethodsImage source={source} />;
}
