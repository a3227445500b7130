import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { FailureNotice } from '@/components/FailureNotice';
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
import { useStoreSearch, type StoreSearchFailure } from './useStoreSearch';

const keyOf = (branch: Branch) => String(branch.id);

const FAILURE_TEXTS: Record<StoreSearchFailure, string> = {
  shops: 'Não foi possível carregar as lojas.',
  zipCode: 'Não foi possível buscar as lojas deste CEP.',
};

interface EmptyListProps {
  refreshing: boolean;
  query: string;
  failure: StoreSearchFailure | null;
  onRetry: () => void;
}

function EmptyList({ refreshing, query, failure, onRetry }: EmptyListProps) {
  if (refreshing) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator size="large" />
      </View>
    );
  }
  if (failure) {
    return (
      <View style={styles.failed}>
        <FailureNotice
          message={FAILURE_TEXTS[failure]}
          onRetry={onRetry}
          testID="stores-failed"
          retryTestID="stores-failed-retry"
        />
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
  const { shown, query, refreshing, failure, retry, search } = useStoreSearch();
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
          ListEmptyComponent={
            <EmptyList refreshing={refreshing} query={query} failure={failure} onRetry={retry} />
          }
          keyboardShouldPersistTaps="handled"
          testID="stores-list"
        />
      </View>
    </Screen>
  );
}
