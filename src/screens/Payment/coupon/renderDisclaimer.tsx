import { View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { OrderTypes } from '@/types/order';

import { styles } from './styles';

/** Which products a coupon covers, by the kind of order; nothing for the chain's own. */
export function renderDisclaimer(orderType?: OrderTypes | string | null) {
  if (orderType === OrderTypes.MIXED) {
    return (
      <View style={styles.disclaimerMixed} testID="coupon-disclaimer">
        <Typo size={13}>
          O cupom de desconto será aplicado apenas em produtos vendidos por Marvo Atacado.
        </Typo>
      </View>
    );
  }
  if (orderType === OrderTypes.SELLERS) {
    return (
      <View style={styles.disclaimerSellers} testID="coupon-disclaimer">
        <Typo size={13} color={colors.white}>
          O cupom de desconto pode ser aplicado apenas em produtos vendidos por Marvo Atacado.
        </Typo>
      </View>
    );
  }
  return null;
}
