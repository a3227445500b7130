import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

export function SecureSign() {
  return (
    <View style={styles.secure}>
      <Feather name="lock" size={16} color={colors.white} />
      <Typo size={14} color={colors.white}>
        100% Seguro
      </Typo>
    </View>
  );
}
