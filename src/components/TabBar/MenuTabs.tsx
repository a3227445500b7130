/*
 * Draws a bottom bar with two targets: a search box that opens the search screen with the caller's
 * current search state, and an offers button that opens the promotions category. The component
 * keeps no state of its own; the term and the seller fields come in as props and leave as route
 * parameters. Navigation comes from a hook, so the bar has to be rendered under React Navigation's
 * context.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { useAppInsets } from '@/hooks/useAppInsets';
import type { RootStackParamList } from '@/navigation/types';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { Container, ContentSearchBox, IconTag, SearchBox, SearchText } from './styles';

export interface MenuTabsProps {
  searchText?: string;
  searchTokens?: string;
  sellerForSearch?: unknown;
  searchingOnSeller?: boolean;
}

/** The bottom tabs of the list screens: the search box and the offers. */
export function MenuTabs({
  searchText = '',
  searchTokens,
  sellerForSearch,
  searchingOnSeller,
}: MenuTabsProps) {
  // The offers button uses `push`, which adds a Category screen even when one is already on top,
  // so the offers open over whatever category was showing.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The container adds this inset to both its height and its bottom padding, so the row keeps its
  // full bar height above the system area.
  const { bottom } = useAppInsets();
  return (
    <Container bottomPadding={bottom} testID="menu-tabs">
      <ContentSearchBox style={{ paddingHorizontal: 10 }}>
        <SearchBox
          onPress={() =>
            navigation.navigate('Search', {
              searchTerm: searchText,
              searchTokens,
              sellerForSearch,
              searchingOnSeller,
            })
          }
          testID="menu-tabs-search"
        >
          <SearchText>{searchText || 'Busca'}</SearchText>
        </SearchBox>
      </ContentSearchBox>
      <Pressable
        style={{ width: 80, alignItems: 'center', justifyContent: 'center' }}
        onPress={() =>
          navigation.push('Category', { categoryLink: 'promocoes-e-ofertas', page: 1 })
        }
        accessibilityRole="tab"
        testID="menu-tabs-offers"
      >
        <IconTag />
        <View style={{ marginTop: 2 }}>
          <Typo size={12} color={colors.grey}>
            Ofertas
          </Typo>
        </View>
      </Pressable>
    </Container>
  );
}
