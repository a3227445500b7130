import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { CitySearchInput } from '@/components/CitySearchInput';
import { MiniHeader } from '@/components/MiniHeader';
import { GobackFooter } from '@/components/PhysicalShop';
import { Screen } from '@/components/Screen';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import type { RootScreenProps } from '@/navigation/types';
import { loadAllBranches } from '@/services/api';
import { saveStorageBranch } from '@/services/branchStorage';
import type { Branch } from '@/types/branch';
import { branchesInCity } from '@/utils/citySearch';

import { ShopCard } from './ShopCard';
import { styles } from './styles';

const NO_SHOPS: Branch[] = [];

/** Every shop of the chain, narrowed by city on "Buscar"; a tap keeps the shop and opens its home. */
export function PhysicalChangeShopScreen({ navigation }: RootScreenProps<'PhysicalChangeShop'>) {
  const shops = useRequest(loadAllBranches, []);
  useFailureToast(shops.status === 'failed' ? shops.error : null);
  const all = shops.status === 'shown' ? shops.data : NO_SHOPS;
  // Null until a search: the shown list follows the full one.
  const [searched, setSearched] = useState<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  const shown = searched === null ? all : branchesInCity(all, searched);

  const handleChoose = async (branch: Branch) => {
    setChoosing(true);
    try {
      await saveStorageBranch(branch);
      // Back to the home that opened the chooser (it reads the new shop on focus), or in
      // place of the chooser when it stood in for a home that had no shop.
      navigation.popTo('PhysicalHome', undefined, { merge: true });
    } catch {
      // Not kept on the device: the customer stays here and may pick again.
    } finally {
      setChoosing(false);
    }
  };

  return (
    <Screen>
      <MiniHeader title="Escolha uma loja" goBack={navigation.goBack} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-PhysicalChangeShop"
      >
        <View style={styles.list}>
          <CitySearchInput onSearch={setSearched} cleanSearch={() => setSearched(null)} />
          {shops.status === 'loading' ? (
            <View style={styles.loading}>
              <LoadingIndicator size="large" />
            </View>
          ) : (
            shown.map((branch, index) => (
              <ShopCard
                key={`${branch.id}-${index}`}
                branch={branch}
                disabled={choosing}
                onChoose={handleChoose}
              />
            ))
          )}
        </View>
        <GobackFooter onPress={navigation.goBack} />
      </ScrollView>
    </Screen>
  );
}
