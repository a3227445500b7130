/*
 * Shows the banners, coupons and exclusive products of one customer in one shop. The shop comes
 * from the route or from storage and the customer id from the store; once both are known,
 * loadMyOffers fetches the three pieces in a single request state. The body then has three forms:
 * empty without a shop, a spinner while loading, and the sections otherwise. Coupons and products
 * share one rules modal, driven by the shownRules state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { MiniHeader } from '@/components/MiniHeader';
import {
  CouponsList,
  GobackFooter,
  ReadOnlyProductsGrid,
  SlideBanners,
  Title,
  type RulesPressHandler,
} from '@/components/PhysicalShop';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/hooks/useAppStore';
import { useFocusGate } from '@/hooks/useFocusGate';
import { useRequest } from '@/hooks/useRequest';
import { useRouteOrStoredBranch } from '@/hooks/useRouteOrStoredBranch';
import type { RootScreenProps } from '@/navigation/types';
import { selectClient } from '@/store/slices/auth';
import { toastError } from '@/utils/toast';

import { loadMyOffers, NO_OFFERS } from './loadMyOffers';
import { OfferRulesModal, type OfferRules } from './OfferRulesModal';
import { styles } from './styles';

/**
 * Rejects undefined and null alone, so an id of 0 or an empty string still counts as known. As a
 * type guard it also narrows both ids for the loadMyOffers call.
 */
const known = (value: unknown): value is string | number => value !== undefined && value !== null;

export const NO_CLIENT_TEXT = 'Não foi possível carregar os dados da loja';

/** The customer's exclusive offers, banners and coupons in the chosen shop. */
export function PhysicalMyOffers({ navigation, route }: RootScreenProps<'PhysicalMyOffers'>) {
  useFocusGate();
  const branch = useRouteOrStoredBranch(route.params?.branch);
  const clientId = useAppSelector(selectClient)?.id;
  const branchId = branch?.id;
  const [shownRules, setShownRules] = useState<OfferRules | null>(null);
  // A new shop or customer starts from nothing: the previous one's offers are never shown.
  const request = useRequest(
    known(branchId) && known(clientId) ? () => loadMyOffers(clientId, branchId) : null,
    [branchId, clientId],
  );
  const hasShop = known(branchId);
  // Requires a shop first, so a screen that has no shop stays silent about the customer too.
  const missingClient = hasShop && !known(clientId);
  // Depending on the boolean, and not on the ids, shows the toast when the condition becomes true
  // and not again on each render.
  useEffect(() => {
    if (missingClient) toastError(NO_CLIENT_TEXT);
  }, [missingClient]);
  const loading = request.status === 'loading';
  // NO_OFFERS stands in whenever there is no data to show, including when the request was never
  // made. The sections can therefore read pieces without null checks, and a customer without an id
  // sees the empty coupons list.
  const pieces = request.status === 'shown' ? request.data : NO_OFFERS;

  // Storing an object opens the modal and null closes it, so visibility and content can't
  // disagree.
  const handleRulesPress: RulesPressHandler = (title, rule) => setShownRules({ title, rule });
  // The offers piece is null when the answer had no product list; the empty list then hides both
  // the section title and the grid.
  const products = pieces.offers?.products ?? [];

  return (
    <Screen>
      <MiniHeader title="Minhas ofertas exclusivas" goBack={navigation.goBack} />
      <OfferRulesModal
        visible={shownRules !== null}
        offer={shownRules}
        onClose={() => setShownRules(null)}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-PhysicalMyOffers">
        <View style={styles.block}>
          {/* Without a shop there is nothing to ask for and nothing to show. */}
          {!hasShop ? null : loading ? (
            <View style={styles.loading}>
              <LoadingIndicator size="large" testID="my-offers-loading" />
            </View>
          ) : (
            <>
              {pieces.banners.length > 0 ? <SlideBanners data={pieces.banners} /> : null}
              <Title value="Cupons de descontos" />
              <CouponsList data={pieces.coupons} onRulesPress={handleRulesPress} />
              {products.length > 0 ? (
                <>
                  <Title value="Minhas ofertas exclusivas" />
                  <ReadOnlyProductsGrid
                    products={products}
                    showRulesModal
                    onRulesPress={handleRulesPress}
                  />
                </>
              ) : null}
            </>
          )}
        </View>
        <GobackFooter onPress={navigation.goBack} />
      </ScrollView>
    </Screen>
  );
}
