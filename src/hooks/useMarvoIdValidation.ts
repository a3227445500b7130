import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RouteName } from '@/navigation/routeTables';
import { selectClient } from '@/store/selectors';
import type { Client } from '@/store/slices/auth';

export interface MarvoIdValidationOptions {
  /** Focus alone does not run the check: the caller runs it. */
  noRedirect?: boolean;
  /** A client still without a customer number is let through. */
  dontWaitForMarvoId?: boolean;
}

const FALLBACK_ROUTE: RouteName = 'PhysicalHome';

export const hasMarvoId = (marvoId: unknown): boolean =>
  marvoId !== undefined && marvoId !== null && String(marvoId).trim() !== '';

type GateFields = Pick<
  Client,
  'anonymous' | 'accessCodeValidated' | 'incompleteRegistrationMarvoId' | 'marvoId'
>;

/** The screen that settles the first thing the client lacks, or null when he may stay. */
export function marvoIdGateTarget(
  client: GateFields,
  dontWaitForMarvoId = false,
): 'SignUpCode' | 'PhysicalMandatoryData' | 'PhysicalWaitingMarvoId' | null {
  if (client.anonymous === true) return null;
  if (client.accessCodeValidated !== true) return 'SignUpCode';
  if (client.incompleteRegistrationMarvoId === true) return 'PhysicalMandatoryData';
  if (dontWaitForMarvoId || hasMarvoId(client.marvoId)) return null;
  return 'PhysicalWaitingMarvoId';
}

/** Only the name travels: a target comes back to the route without its parameters. */
export const redirectRouteOf = (top?: { name: string }): RouteName =>
  (top?.name as RouteName | undefined) ?? FALLBACK_ROUTE;

/**
 * The customer-id gate: sends a registered customer to the screen that settles the first thing
 * missing (access code, shop registration data, customer number), in place of this one.
 * The check gives true when it has sent the customer away.
 */
export function useMarvoIdValidation(options: MarvoIdValidationOptions = {}): () => boolean {
  const { noRedirect = false, dontWaitForMarvoId = false } = options;
  const navigation = useNavigation();
  const client = useAppSelector(selectClient);
  const { anonymous, accessCodeValidated, incompleteRegistrationMarvoId, marvoId } = client;
  const numbered = hasMarvoId(marvoId);

  const check = useCallback((): boolean => {
    const target = marvoIdGateTarget(
      { anonymous, accessCodeValidated, incompleteRegistrationMarvoId, marvoId: numbered ? 1 : '' },
      dontWaitForMarvoId,
    );
    if (!target) return false;
    // On the first focus the root container may not be ready yet: this screen's stack holds the top.
    const state = navigation.getState();
    const top = rootNavigate.getCurrentRoute() ?? state?.routes[state.routes.length - 1];
    navigation.dispatch(StackActions.replace(target, { redirectRoute: redirectRouteOf(top) }));
    return true;
  }, [
    navigation,
    anonymous,
    accessCodeValidated,
    incompleteRegistrationMarvoId,
    numbered,
    dontWaitForMarvoId,
  ]);

  useFocusEffect(
    useCallback(() => {
      if (!noRedirect) check();
    }, [noRedirect, check]),
  );

  return check;
}
