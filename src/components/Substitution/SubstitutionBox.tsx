import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { CartId } from '@/types/cart';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';
import { SubstitutionInfoModal } from './SubstitutionInfoModal';

export interface SubstitutionBoxProps {
  /** The cart the box speaks of; the cart-level choice is the server's alone. */
  shoppingCartId?: CartId | null;
}

/** The cart's link to the explanation of product substitution. */
export const SubstitutionBox = memo(function SubstitutionBox({
  shoppingCartId: _cartId,
}: SubstitutionBoxProps) {
  const [explaining, setExplaining] = useState(false);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        onPress={() => setExplaining(true)}
        accessibilityRole="link"
        testID="substitution-info-link"
      >
        <Typo size={14} color={colors.darkBlue} style={styles.link}>
          O que é a substituição de produtos?
        </Typo>
      </TouchableOpacity>
      <SubstitutionInfoModal isVisible={explaining} onClose={() => setExplaining(false)} />
    </View>
  );
});
