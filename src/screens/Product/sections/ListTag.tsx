/*
 * A fixed badge of a check disc and a label; it takes no props and reads no state, so its parent
 * decides when it appears.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

/** The product is on one of the customer's lists. */
export function ListTag() {
  return (
    <View style={styles.listTag} testID="list-tag">
      <View style={styles.listTagDisc}>
        <Feather name="check" size={14} color={colors.white} />
      </View>
      <Typo>Item na lista</Typo>
    </View>
  );
}
