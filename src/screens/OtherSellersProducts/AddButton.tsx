import { View } from 'react-native';

import { IconCart } from '@/components/BarIcons';
import { Button, type ButtonIconProps } from '@/components/Button';

import { styles } from './styles';

function CartIcon({ style }: ButtonIconProps) {
  return (
    <View style={[style, styles.cartIcon]}>
      <IconCart />
    </View>
  );
}

/** "Adicionar" of a sample offer: shown, not wired to the cart. */
export function AddButton() {
  return (
    <Button
      text="Adicionar"
      color="green"
      variant="filled"
      size="large"
      IconComponent={CartIcon}
      testID="other-sellers-add"
    />
  );
}
