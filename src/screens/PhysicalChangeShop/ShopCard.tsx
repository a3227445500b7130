import Feather from '@expo/vector-icons/Feather';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import type { Branch } from '@/types/branch';
import { formatZipCode } from '@/utils/formatters';

import { styles } from './styles';

interface ShopCardProps {
  branch: Branch;
  disabled: boolean;
  onChoose: (branch: Branch) => void;
}

/** One shop of the chooser; the whole card picks it. */
export function ShopCard({ branch, disabled, onChoose }: ShopCardProps) {
  const address = branch.address ?? {};
  return (
    <TouchableOpacity
      style={styles.card}
      disabled={disabled}
      onPress={() => onChoose(branch)}
      accessibilityRole="button"
      testID="shop-card"
    >
      <View style={styles.cardText}>
        <Typo bold color={colors.primary}>
          {branch.name ?? ''}
        </Typo>
        <Typo>{`${address.addressLine1 ?? ''}, ${address.number ?? ''}`}</Typo>
        <Typo>{`${address.city ?? ''} - ${address.state ?? ''}`}</Typo>
        <Typo>{`CEP:${formatZipCode(address.zipCode)}`}</Typo>
      </View>
      <Feather name="chevron-right" size={22} color={colors.primary} />
    </TouchableOpacity>
  );
}
