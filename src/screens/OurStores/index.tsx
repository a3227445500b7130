import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { MiniHeader } from '@/components/MiniHeader';
import { LineDivider, StoresTitle } from '@/components/PageStyles/institutionalPage';
import { Screen } from '@/components/Screen';
import { StoreCard } from '@/components/StoreCard';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import type { Branch } from '@/types/branch';
import { emptyListLines } from '@/utils/storeSearch';

import { Filter } from './Filter';
import { styles } from './styles';
import { useStoreSearch } from './useStoreSearch';

const keyOf = (branch: Branch) => String(branch.id);

function EmptyList({ refreshing, query }: { refreshing: boolean; query: string }) {
  if (refreshing) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator size="large" />
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="stores-empty">
      {emptyListLines(query).map((line) => (
        <Typo key={line}>{line}</Typo>
      ))}
    </View>
  );
}

/** "Nossas lojas": every shop of the chain as a card, searched by text or ZIP code. */
export function OurStores({ navigation }: RootScreenProps<'OurStores'>) {
  const { shown, query, refreshing, search } = useStoreSearch();
  const list = useRef<FlatList<Branch>>(null);

  const handleSearch = (text: string) => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    search(text);
  };

  return (
    <Screen>
      <MiniHeader title="Nossas lojas" goBack={navigation.goBack} />
      <View style={styles.page} testID="screen-OurStores">
        <View style={styles.head}>
          <Typo style={styles.intro}>Encontre uma unidade mais próxima de você</Typo>
          <Filter onSearch={handleSearch} />
          <StoresTitle style={styles.title}>Lojas mais próximas</StoresTitle>
          <LineDivider />
        </View>
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <StoreCard storeData={item} navigation={navigation} />}
          ListEmptyComponent={<EmptyList refreshing={refreshing} query={query} />}
          keyboardShouldPersistTaps="handled"
          testID="stores-list"
        />
      </View>
    </Screen>
  );
}
