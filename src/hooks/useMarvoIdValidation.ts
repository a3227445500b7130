/*
 * Checks the stored client against the registration steps and replaces the current screen with the
 * one for the first step not met. The check runs on focus, and again while focused when one of the
 * client fields it reads changes; callers can also run it themselves through the returned
 * function.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { selectClient } from '@/store/slices/auth';

import { useAppSelector } from './useAppStore';

export interface MarvoIdValidationOptions {
  noRedirect?: boolean;
  dontWaitForMarvoId?: boolean;
}

/**
 * The last route of the root stack, sent along as redirectRoute; 'PhysicalHome' stands in while
 * navigation is not ready or has no routes.
 */
const currentRouteName = (): string => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return routes?.[routes.length - 1]?.name ?? 'PhysicalHome';
};

/**
 * The customer-id gate: sends a registered client to the screen that settles the first missing
 * condition, replacing the current one. The check gives true when it sent the customer away.
 */
export function useMarvoIdValidation(options: MarvoIdValidationOptions = {}): () => boolean {
  const { noRedirect = false, dontWaitForMarvoId = false } = options;
  const client = useAppSelector(selectClient);
  const { anonymous, accessCodeValidated, incompleteRegistrationMarvoId, marvoId } = client;

  const check = useCallback(() => {
    if (anonymous) return false;
    const redirectRoute = currentRouteName();
    const replace = (name: 'SignUpCode' | 'PhysicalMandatoryData' | 'PhysicalWaitingMarvoId') => {
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, { redirectRoute }));
      return true;
    };
    // The order decides: a client with neither a validated code nor a marvoId goes to 'SignUpCode'
    // first.
    if (accessCodeValidated !== true) return replace('SignUpCode');
    if (incompleteRegistrationMarvoId === true) return replace('PhysicalMandatoryData');
    if (dontWaitForMarvoId || marvoId) return false;
    return replace('PhysicalWaitingMarvoId');
  }, [anonymous, accessCodeValidated, incompleteRegistrationMarvoId, marvoId, dontWaitForMarvoId]);

  useFocusEffect(
    useCallback(() => {
      // With noRedirect, focus does nothing and the caller has to run the check.
      if (!noRedirect) check();
    }, [noRedirect, check]),
  );

  return check;
}
