import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { Typo } from '../Typo';
import { ADS_GREY, styles } from './styles';

/** Marks a sponsored product. */
export function AdsProductTag() {
  return (
    <View style={styles.tag} testID="ads-product-tag">
      <Feather name="arrow-up-circle" size={12} color={ADS_GREY} />
      <Typo size={12} color={ADS_GREY} style={styles.label}>
        Anúncio
      </Typo>
    </View>
  );
}
