import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { Typo } from '@/components/Typo';
import type { RootStackParamList } from '@/navigation/types';
import type { ShoppingList } from '@/store/slices/lists';

import { itemsCount } from './listRules';
import { styles } from './styles';

export interface ListCardProps {
  list: ShoppingList;
}

/** One of the customer's lists; a tap opens its products. */
export function ListCard({ list }: ListCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.card}>
      <ScreenOptionCard
        onPress={() => navigation.navigate('ListDetail', { list })}
        testID={`list-card-${list.id}`}
      >
        <Typo bold size={16}>
          {list.name}
        </Typo>
        <Typo style={styles.cardCount}>{itemsCount(list)}</Typo>
      </ScreenOptionCard>
    </View>
  );
}
