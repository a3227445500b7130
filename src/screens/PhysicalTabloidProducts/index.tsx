import { FlatList, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { ShadowCard } from '@/components/ShadowCard';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useFocusGate } from '@/hooks/useFocusGate';
import { useRequest } from '@/hooks/useRequest';
import { useRouteOrStoredBranch } from '@/hooks/useRouteOrStoredBranch';
import type { RootScreenProps } from '@/navigation/types';
import { apiFn, readAnswer, readList } from '@/services/api';
import { selectClient } from '@/store/slices/auth';

import { Header } from './Header';
import { ProductDiscountedPromoCard } from './ProductDiscountedPromoCard';
import { cellPaddingOf, styles } from './styles';
import type { TabloidProduct } from './types';

export const NO_RECOMMENDATIONS_TEXT =
  'Que pena!\n\nNão encontramos nenhum produto recomendado para você no momento.';

const NO_PRODUCTS: TabloidProduct[] = [];

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The tabloid products recommended to the customer in the chosen shop, two to a row. */
export function PhysicalTabloidProducts({
  navigation,
  route,
}: RootScreenProps<'PhysicalTabloidProducts'>) {
  useFocusGate();
  const branch = useRouteOrStoredBranch(route.params?.branch);
  const marvoId = useAppSelector(selectClient)?.marvoId;
  const code = branch?.code;
  const canAsk = present(marvoId) && present(code);
  const products = useRequest(
    canAsk
      ? async () =>
          readAnswer(readList<TabloidProduct>, await apiFn.getPromotionsTabloid(marvoId, code))
      : null,
    [marvoId, code, branch?.id],
  );
  useFailureToast(products.status === 'failed' ? products.error : null);
  const shown = products.status === 'shown' ? products.data : NO_PRODUCTS;
  // Still reading the stored shop, or asking: anything else ends on the list or the notice.
  const waiting = branch === undefined || products.status === 'loading';

  return (
    <Screen>
      <MiniHeader title="Recomendado para você" goBack={navigation.goBack} />
      <View style={styles.page} testID="screen-PhysicalTabloidProducts">
        {waiting ? (
          <View style={styles.loading}>
            <LoadingIndicator size="large" testID="tabloid-loading" />
          </View>
        ) : shown.length > 0 ? (
          <FlatList
            data={shown}
            numColumns={2}
            keyExtractor={(product, index) => `${product.sku ?? ''}-${index}`}
            ListHeaderComponent={<Header branch={branch} />}
            ListFooterComponent={<View style={styles.listEnd} />}
            renderItem={({ item, index }) => (
              <View style={styles.cell} testID="tabloid-cell">
                <View style={{ width: cellPaddingOf(index) }} />
                <View style={styles.card}>
                  <ShadowCard>
                    <ProductDiscountedPromoCard product={item} />
                  </ShadowCard>
                </View>
              </View>
            )}
          />
        ) : (
          <>
            <Header branch={branch} />
            <Typo bold style={styles.notice} testID="tabloid-notice">
              {NO_RECOMMENDATIONS_TEXT}
            </Typo>
          </>
        )}
      </View>
    </Screen>
  );
}
