import { Pressable } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

export interface SellerCheckboxProps {
  sellerName?: string;
  checked: boolean;
  onChange: () => void;
}

/** "Buscar em" one seller: a switch into seller mode for a screen that offers it. */
export function SellerCheckbox({ sellerName, checked, onChange }: SellerCheckboxProps) {
  return (
    <Pressable style={styles.sellerRow} onPress={onChange} testID="seller-checkbox">
      <Checkbox checked={checked} onPress={onChange} />
      <Typo style={styles.sellerText}>{`Buscar em ${sellerName ?? ''}`}</Typo>
    </Pressable>
  );
}
