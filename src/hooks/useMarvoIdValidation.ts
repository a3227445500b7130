import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { selectClient } from '@/store/slices/auth';

import { useAppSelector } from './useAppStore';

export interface MarvoIdValidationOptions {
  /** The customer may stay without the customer number. */
  dontWaitForMarvoId?: boolean;
}

/**
 * The customer-id gate: a check that sends a customer missing the access code, the shop
 * registration or the customer number to the screen that settles it, with this route to return
 * to. True when it sent the customer away.
 */
export function useMarvoIdValidation(options: MarvoIdValidationOptions = {}): () => boolean {
  const client = useAppSelector(selectClient);
  const navigation = useNavigation();
  const { name } = useRoute();
  const { dontWaitForMarvoId = false } = options;

  return useCallback(() => {
    if (!client) return false;
    const target =
      client.accessCodeValidated !== true
        ? 'SignUpCode'
        : client.incompleteRegistrationMarvoId === true
          ? 'PhysicalMandatoryData'
          : !client.marvoId && !dontWaitForMarvoId
            ? 'PhysicalWaitingMarvoId'
            : null;
    if (!target) return false;
    navigation.dispatch(StackActions.replace(target, { redirectRoute: name }));
    return true;
  }, [client, dontWaitForMarvoId, name, navigation]);
}
