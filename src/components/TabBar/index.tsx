/*
 * Draws the bottom bar with its home, offers, search, lists and shops targets. Taps go through the
 * shared `rootNavigate` or, for the lists, through `modalRef`, so the bar needs no navigation
 * hook. The search props are not interpreted here; they pass straight to the search route. A
 * remote setting picks which of two shop tabs closes the row, and each leads to a different
 * screen.
 */
import { View } from 'react-native';

import { useRemoteConfig } from '@/config/remoteConfig';
import { useAppInsets } from '@/hooks/useAppInsets';
import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { SearchParams } from '@/navigation/types';

import {
  Container,
  ContentSearchBox,
  IconHome,
  IconList,
  IconPin,
  IconTag,
  SearchBox,
  SearchText,
} from './styles';
import { TabItem } from './TabItem';

export { IconOrnament, LucravixTabLogo } from './icons';
export { TabItem } from './TabItem';

/**
 * The seller and token types are taken from the search route's own parameters, so a change to that
 * route shows up here as a type error.
 */
export interface MenuTabsProps {
  searchText?: string;
  searchTokens?: SearchParams['searchTokens'];
  sellerForSearch?: SearchParams['sellerForSearch'];
  searchingOnSeller?: boolean;
}

/**
 * `MenuTabs.tsx` spells out the same link itself, so a change here has to be repeated there.
 */
export const OFFERS_CATEGORY_LINK = 'promocoes-e-ofertas';

/** The bottom bar of the shopping screens; the search state goes on to the search screen. */
export function MenuTabs({
  searchText = '',
  searchTokens,
  sellerForSearch,
  searchingOnSeller,
}: MenuTabsProps) {
  // The inset adds to the height as well as the padding, so the tabs are not squeezed on devices
  // with a system area at the bottom.
  const { bottom } = useAppInsets();
  // Without a published value the built-in default (the physical-shop tab) applies.
  const physicalShopTab = useRemoteConfig()?.physicalShop?.enabled !== false;

  // With no term the box reads "Busca", but the route receives the empty string.
  const handleSearchPress = () =>
    rootNavigate.navigate('Search', {
      searchTerm: searchText,
      searchTokens,
      sellerForSearch,
      searchingOnSeller,
    });

  // Order matters for drawing too: the ribbon tab comes last, and later siblings paint over
  // earlier ones, so its notched end shows on top of the lists tab's edge.
  return (
    <Container bottomPadding={bottom} testID="menu-tabs">
      <View style={{ width: 5 }} />
      <TabItem
        IconComponent={IconHome}
        label="Início"
        onPress={() => rootNavigate.navigate('Home')}
        testID="tab-home"
      />
      <TabItem
        IconComponent={IconTag}
        label="Ofertas"
        onPress={() =>
          rootNavigate.push('Category', { categoryLink: OFFERS_CATEGORY_LINK, page: 1 })
        }
        testID="tab-offers"
      />
      <ContentSearchBox>
        <SearchBox onPress={handleSearchPress} accessibilityRole="search" testID="tab-search">
          <SearchText>{searchText || 'Busca'}</SearchText>
        </SearchBox>
      </ContentSearchBox>
      <TabItem
        IconComponent={IconList}
        label="Listas"
        onPress={() => modalRef.current?.open(ModalTypes.CHOOSE_OPTION_LIST)}
        testID="tab-lists"
      />
      {physicalShopTab ? (
        <TabItem
          physicalShopTab
          onPress={() => rootNavigate.navigate('PhysicalHome')}
          testID="tab-physical-shop"
        />
      ) : (
        <TabItem
          IconComponent={IconPin}
          label="Lojas"
          onPress={() => rootNavigate.navigate('OurStores')}
          testID="tab-stores"
        />
      )}
    </Container>
  );
}
