import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { failureMessage, readCart, replicateSharedCart, sendRequest } from '@/services/api';
import { selectCartInitialized } from '@/store/selectors';
import { getCartRequest, getCartSuccess } from '@/store/slices/cart';
import { toastError, toastSuccess } from '@/utils/toast';

export interface Replication {
  replicating: boolean;
  replicationFailed: boolean;
}

/**
 * Reloads the client's cart on opening; with a shared cart's token, copies it into the client's
 * own once the cart is initialised, then leads on to the ZIP-code screen.
 */
export function useCartReplication(replicationToken: string | undefined): Replication {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const initialized = useAppSelector(selectCartInitialized);
  const [replicating, setReplicating] = useState(Boolean(replicationToken));
  const [replicationFailed, setReplicationFailed] = useState(false);
  // One load per token, one copy per token: a re-render must not ask again.
  const loadedFor = useRef<string | null>(null);
  const copiedFor = useRef<string | null>(null);

  useEffect(() => {
    const token = replicationToken ?? '';
    if (initialized && token && copiedFor.current !== token) {
      copiedFor.current = token;
      setReplicating(true);
      void sendRequest(readCart, replicateSharedCart, token).then((copied) => {
        if (copied.ok) {
          dispatch(getCartSuccess(copied.data));
          toastSuccess('Carrinho copiado com sucesso.');
          navigation.navigate('ShippingZipCode');
        } else {
          setReplicationFailed(true);
          toastError(failureMessage(copied.error));
        }
        setReplicating(false);
      });
      return;
    }
    if (loadedFor.current !== token && !(initialized && token)) {
      loadedFor.current = token;
      dispatch(getCartRequest());
    }
  }, [initialized, replicationToken, dispatch, navigation]);

  return { replicating, replicationFailed };
}
