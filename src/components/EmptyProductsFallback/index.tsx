/*
 * Draws the panel for an empty product list: a card of search tips, then a grid of category cards
 * taken from the store. Pressing a card pushes the Category screen with that category object as
 * its parameter. The component keeps no state, so the grid changes only with the selected
 * categories or a new render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectCategories } from '@/store/selectors';

import { colors } from '../Base/colors';
import { RemoteSvgIcon } from '../RemoteSvgIcon';
import { NeoTypo } from '../Typo';
import { cardSize, styles } from './styles';

/**
 * Each text doubles as its React key, so the tips must stay distinct; the line breaks are part of
 * the layout.
 */
const TIPS = [
  'Verifique se a palavra está escrita\ncorretamente.',
  'Use termos mais gerais ou simplifique a\npalavra.',
  'Escolha uma categoria para encontrar um item\nsemelhante.',
];

/** What a list without products shows: how to search better, and the departments. */
export function EmptyProductsFallback() {
  // Typed as a stack because push belongs to stack navigators: it adds a new Category route even
  // when one is already open.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // An empty list leaves the heading standing over an empty grid.
  const categories = useAppSelector(selectCategories);
  return (
    <View style={styles.panel} testID="empty-products">
      <View style={styles.card}>
        <NeoTypo bold size={18}>
          {'Não existem produtos que\ncorrespondam à sua busca'}
        </NeoTypo>
        {TIPS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <View style={styles.dot} />
            <NeoTypo size={14} color={colors.grey}>
              {tip}
            </NeoTypo>
          </View>
        ))}
      </View>
      <NeoTypo bold size={18} color={colors.darkBlue} style={styles.heading}>
        Categorias
      </NeoTypo>
      <View style={styles.grid}>
        {categories.map((category) => (
          <Pressable
            key={String(category.id)}
            style={[styles.category, cardSize()]}
            onPress={() => navigation.push('Category', { category })}
            testID="empty-products-category"
          >
            <RemoteSvgIcon uri={category.icon} color={colors.primary} />
            <NeoTypo size={14} color={colors.darkBlue} align="center" numberOfLines={2}>
              {category.name}
            </NeoTypo>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
