import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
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

/** What the gates read, gathered so the screen can tell the sponsored products whether to ask. */
export function useGateInputs() {
  const cartId = useAppSelector(selectCartId);
  const hasPackages = useAppSelector(selectSellersItems).length > 0;
  const accessCodeValidated = useAppSelector(selectAccessCodeValidated);
  const incompleteRegistration = useAppSelector(selectIncompleteRegistration);
  const hasRestricted = useAppSelector(selectHasProhibitedMinors);
  const birthdate = useAppSelector(selectClientBirthdate);
  const minorClient = useAppSelector(selectMinorClient);
  return {
    cartId,
    hasPackages,
    accessCodeValidated,
    incompleteRegistration,
    hasRestricted,
    birthdate,
    minorClient,
  };
}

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
  const {
    cartId,
    hasPackages,
    accessCodeValidated,
    incompleteRegistration,
    hasRestricted,
    birthdate,
    minorClient,
  } = inputs;
  useFocusEffect(
    useCallback(() => {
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
    }, [
      navigation,
      cartId,
      hasPackages,
      accessCodeValidated,
      incompleteRegistration,
      hasRestricted,
      birthdate,
      minorClient,
      shouldShowAds,
      navigateToAds,
    ]),
  );
}
