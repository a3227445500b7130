/*
 * Lists the cart's pending packages and sends each to the screen where its delivery is chosen. The
 * list is derived from the store, so a package drops out once the cart no longer reports it as
 * pending. When none is left, the screen goes back by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { hasCartId, selectCartId, selectSellersItems } from '@/store/selectors';
import type { CartSellerPackage } from '@/types/cart';

import { DeliveryCard } from './DeliveryCard';
import { isPendingPackage, packageKey } from './packages';
import { Content } from './styles';

/** The step before payment: one card per package still lacking its delivery data. */
export function CompleteDeliveriesData({
  navigation,
  route,
}: RootScreenProps<'CompleteDeliveriesData'>) {
  const packages = useAppSelector(selectSellersItems);
  const cartId = useAppSelector(selectCartId);
  const pending = useMemo(() => packages.filter(isPendingPackage), [packages]);
  const pendingCount = pending.length;

  // Runs on focus, and again while focused whenever the pending count or the cart id changes.
  useFocusEffect(
    useCallback(() => {
      // Compares route keys, not names, so that goBack closes this very screen and not another one
      // lying above it.
      const onTop = rootNavigate.getCurrentRoute()?.key === route.key;
      // An empty list counts as finished only when there is a cart; without an id the screen
      // stays.
      if (onTop && pendingCount === 0 && hasCartId(cartId)) navigation.goBack();
    }, [navigation, route.key, pendingCount, cartId]),
  );

  const handlePress = (sellerPackage: CartSellerPackage) => {
    // The last package takes this screen's place, and its chosen day opens the payment.
    const last = pending.length === 1;
    // With two packages pending, the next screen is pushed and this one waits below for the other.
    // With one, replace removes this screen and the payment is passed on as the redirect.
    const redirect = last ? { redirectRoute: 'Payment' as const } : {};
    if (sellerPackage.pickupAvailable) {
      const params = last ? redirect : undefined;
      if (last) navigation.replace('ModalityShipping', params);
      else navigation.push('ModalityShipping', params);
      return;
    }
    // notSchedule makes the address step leave the flow once the cart is set, without asking for
    // the day.
    const params = { ...redirect, notSchedule: true };
    if (last) navigation.replace('AddressShipping', params);
    else navigation.push('AddressShipping', params);
  };

  return (
    <Screen>
      <MiniHeader title="Completar dados" goBack={navigation.goBack} />
      <Content testID="screen-CompleteDeliveriesData">
        {pending.map((sellerPackage, position) => (
          <DeliveryCard
            key={packageKey(sellerPackage, position)}
            sellerPackage={sellerPackage}
            onPress={handlePress}
            testID={`pending-package-${position}`}
          />
        ))}
      </Content>
    </Screen>
  );
}
