import { TouchableOpacity } from 'react-native';

import { colors, LoadingIndicator, Typo } from '@/components/Base';

import { styles } from './styles';

export interface ButtonDeleteProps {
  loading: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** "Excluir", underlined; a spinner while the removal runs. */
export function ButtonDelete({ loading, onPress, disabled = false }: ButtonDeleteProps) {
  if (loading) return <LoadingIndicator testID="coupon-delete-loading" />;
  return (
    <TouchableOpacity
      style={styles.deleteButton}
      onPress={onPress}
      disabled={disabled}
      testID="coupon-delete"
    >
      <Typo bold color={colors.darkBlue} decoration="underline" align="center">
        Excluir
      </Typo>
    </TouchableOpacity>
  );
}
