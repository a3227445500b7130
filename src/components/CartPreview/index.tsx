import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAppInsets } from '@/hooks/useAppInsets';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectItemsQuantity, selectItemsSubTotalFormatted } from '@/store/selectors';

import { TAB_BAR_HEIGHT } from '../layoutDimensions';
import { AnimatedTab, Counter, IconCart, Total, TouchableTabWrapper } from './styles';

/** The floating cart tab over the list screens: items and products total; opens the cart. */
export function CartPreview() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const quantity = useAppSelector(selectItemsQuantity);
  const total = useAppSelector(selectItemsSubTotalFormatted);
  const { bottom } = useAppInsets();
  return (
    <AnimatedTab bottomPosition={TAB_BAR_HEIGHT + bottom} pointerEvents="box-none">
      <TouchableTabWrapper
        onPress={() => {
          if (quantity > 0) navigation.navigate('Cart');
        }}
        accessibilityLabel="Carrinho"
        testID="cart-preview"
      >
        <Counter>{`${quantity} ${quantity === 1 ? 'item' : 'itens'}`}</Counter>
        <IconCart />
        <Total>{total}</Total>
      </TouchableTabWrapper>
    </AnimatedTab>
  );
}
