import { useEffect, useRef } from 'react';

import { Typo, colors } from '@/components/Base';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import {
  handedOverAuthorization,
  handOverSession,
  selectAuthorization,
  selectClientId,
  updateAuthorization,
} from '@/store/slices/auth';
import { readStoredAuthorization, SESSION_ENDED_MESSAGE } from '@/store/workflows/auth/session';
import { toastError } from '@/utils/toast';

import { Centered } from './styles';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes over a login handed to the app in a link. Before any client is loaded the tokens only
 * go into the store, and the client start refreshes them and loads their client; with a client
 * loaded, the link's login must first prove live before it replaces that one. A link without
 * both tokens leaves the login as it is.
 */
export function ForceUserFromManager({
  navigation,
  route,
}: RootScreenProps<'ForceUserFromManager'>) {
  const dispatch = useAppDispatch();
  const access = textOf(route.params?.access);
  const refresh = textOf(route.params?.refresh);
  const accessToken = useAppSelector(selectAuthorization)?.access_token;
  const clientId = useAppSelector(selectClientId);
  const hasClient = clientId !== undefined;
  // Read when the link arrives, not followed after: the client it loads must not start it again.
  const clientWhenTaken = useRef(hasClient);

  useEffect(() => {
    const leave = () => {
      if (!navigation.isFocused()) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Home');
    };
    if (!access || !refresh) {
      // Without both tokens there is no login to take over, and the link changes nothing: once
      // this screen has gone the start goes on with the login kept on the device. Only when
      // there is none is the customer told that the login by link did not happen.
      if (!clientWhenTaken.current) {
        void readStoredAuthorization().then((stored) => {
          if (!stored.access_token) toastError(SESSION_ENDED_MESSAGE);
        });
      }
      leave();
      return;
    }
    if (clientWhenTaken.current) {
      dispatch(handOverSession(refresh, leave));
      return;
    }
    dispatch(updateAuthorization(handedOverAuthorization(access, refresh)));
  }, [access, refresh, dispatch, navigation]);

  useEffect(() => {
    if (clientWhenTaken.current || !access || !refresh || accessToken !== access) return;
    if (navigation.canGoBack()) navigation.goBack();
  }, [access, refresh, accessToken, navigation]);

  return (
    <Centered testID="screen-ForceUserFromManager">
      {hasClient ? null : <Typo color={colors.primary}>Carregando dados do usuário</Typo>}
    </Centered>
  );
}
