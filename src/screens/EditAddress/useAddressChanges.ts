import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import {
  deleteClientAddress,
  failureMessage,
  makeMainAddress,
  outcomeOf,
  updateClientAddress,
} from '@/services/api';
import { getClientRequest } from '@/store/slices/auth';
import type { Address, NewAddress } from '@/types/address';
import { toastError, toastSuccess, TRY_AGAIN_MESSAGE } from '@/utils/toast';

import { changeBodyOf, formValuesOf } from './addressValues';

/**
 * The edit screen's three requests. Each sets the busy flag; on success the client is reloaded
 * (not awaited) and the screen leaves. A failed save keeps what the customer typed.
 */
export function useAddressChanges(address: Address) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [values, setValues] = useState<NewAddress>(() => formValuesOf(address));

  const run = async (request: () => Promise<unknown>): Promise<boolean> => {
    setBusy(true);
    const done = await outcomeOf(request);
    if (done.ok) dispatch(getClientRequest({ initClientData: false }));
    else toastError(failureMessage(done.error, TRY_AGAIN_MESSAGE));
    setBusy(false);
    return done.ok;
  };
  const backToList = () => navigation.navigate('CustomerAddresses', undefined, { pop: true });

  const handleSave = async (typed: NewAddress) => {
    if (busy) return;
    // The form is redrawn from these once the request has ended.
    setValues(typed);
    if (await run(() => updateClientAddress(address.id, changeBodyOf(typed)))) navigation.goBack();
  };

  const handleMakeMain = async () => {
    if (busy) return;
    if (await run(() => makeMainAddress(address.id))) {
      toastSuccess('Endereço atualizado com sucesso!');
      backToList();
    }
  };

  const handleDelete = async () => {
    if (await run(() => deleteClientAddress(address.id))) {
      toastSuccess('Endereço deletado com sucesso!');
      backToList();
    }
  };

  return { busy, values, handleSave, handleMakeMain, handleDelete };
}
