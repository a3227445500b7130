import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import type { RootState } from '@/store';
import {
  hasCartId,
  selectAccessCodeValidated,
  selectCartId,
  selectClientBirthdate,
  selectHasProhibitedMinors,
  selectIncompleteRegistration,
  selectMinorClient,
  selectSellersItems,
} from '@/store/selectors';

const REDIRECT = { redirectRoute: 'SellersPackages' } as const;

const selectGateInputs = (state: RootState) => ({
  cartId: selectCartId(state),
  hasPackages: selectSellersItems(state).length > 0,
  accessCodeValidated: selectAccessCodeValidated(state),
  incompleteRegistration: selectIncompleteRegistration(state),
  hasRestricted: selectHasProhibitedMinors(state),
  birthdate: selectClientBirthdate(state),
  minorClient: selectMinorClient(state),
});

/**
 * What the gates read, gathered so the screen can tell the sponsored products whether to ask;
 * the same record while none of them changes.
 */
export const useGateInputs = () => useAppSelector(selectGateInputs, shallowEqual);

type GateInputs = ReturnType<typeof useGateInputs>;

/** Whether the screen may ask for sponsored products: only when no gate sends the customer on. */
export const adsSkipped = (inputs: GateInputs, skipAdsParam: boolean | undefined): boolean =>
  skipAdsParam === true ||
  !inputs.hasPackages ||
  !inputs.accessCodeValidated ||
  inputs.incompleteRegistration ||
  inputs.hasRestricted;

/**
 * Each time the screen comes into view, and while in view when an input changes, the first
 * gate that applies sends the customer on; none applying, the sponsored products are offered.
 */
export function useSellersPackagesGates(
  navigation: RootScreenProps<'SellersPackages'>['navigation'],
  inputs: GateInputs,
  shouldShowAds: boolean,
  navigateToAds: () => void,
) {
  useFocusEffect(
    useCallback(() => {
      const { cartId, hasPackages, accessCodeValidated, incompleteRegistration } = inputs;
      const { hasRestricted, birthdate, minorClient } = inputs;
      const onTop = rootNavigate.getCurrentRoute()?.name === 'SellersPackages';
      if (onTop && hasCartId(cartId) && !hasPackages) {
        navigation.goBack();
        return;
      }
      if (!accessCodeValidated) {
        navigation.replace('SignUpCode', REDIRECT);
        return;
      }
      if (incompleteRegistration) {
        navigation.replace('Register', REDIRECT);
        return;
      }
      if (hasRestricted) {
        if (!birthdate) rootNavigate.navigate('BirthdataUpdate');
        else if (minorClient) rootNavigate.navigate('RestrictedProducts');
        return;
      }
      if (shouldShowAds) navigateToAds();
    }, [navigation, inputs, shouldShowAds, navigateToAds]),
  );
}
