import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootStackParamList, RouteTarget, SignUpCodeParams } from '@/navigation/types';
import {
  anyAnswer,
  checkAccessCode,
  failureMessage,
  isRecord,
  readCodeVerdict,
  resendAccessCode,
  sendRequest,
  UnreadableAnswerError,
} from '@/services/api';
import type { RootState } from '@/store';
import { selectAuthError, selectClient } from '@/store/selectors';
import { getClientRequest, loginRequest, resetAuthError, type Client } from '@/store/slices/auth';
import { isAccountExistsError } from '@/utils/accountExists';
import { toastError, toastSuccess } from '@/utils/toast';

export const CODE_LENGTH = 6;
const SIGN_ROUTES = 'Sign';

type Waiting = 'login' | 'client' | null;

const isRegistered = (client: Client) => client.anonymous === false && !!client.email;

/** Mailing, checking and the way on after a valid code, in both of the screen's modes. */
export function useAccessCode(params: SignUpCodeParams) {
  const { loginData, preClientId, redirectRoute, skipCompletingRegistration } = params;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectClient);
  const registered = isRegistered(client);
  const email = loginData?.email ?? client.email ?? '';

  const [sending, setSending] = useState(params.alreadSentCode !== true);
  const [resending, setResending] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  const [accountExists, setAccountExists] = useState<string | null>(null);
  const waiting = useRef<Waiting>(null);
  const clientAtCheck = useRef<Client | null>(null);

  const mailCode = useCallback(
    async (announce: boolean) => {
      const mailed = await sendRequest(
        anyAnswer,
        resendAccessCode,
        registered ? undefined : preClientId,
      );
      if (!mailed.ok) toastError(failureMessage(mailed.error));
      else if (announce && isRecord(mailed.data) && mailed.data.success === true)
        toastSuccess('Enviamos um novo código para seu e-mail.');
    },
    [registered, preClientId],
  );

  useEffect(() => {
    if (params.alreadSentCode === true) return;
    void mailCode(false).finally(() => setSending(false));
    // Only on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    setResending(true);
    void mailCode(true).finally(() => setResending(false));
  };

  const routeAfterLogin = (loggedIn: Client | undefined) => {
    waiting.current = null;
    if (!loggedIn || loggedIn.accessCodeValidated !== true) {
      setBusy(false);
      return;
    }
    if (skipCompletingRegistration || !loggedIn.incompleteRegistration) {
      rootNavigate.removeAndNavigate(SIGN_ROUTES);
    } else {
      rootNavigate.removeAndNavigate(SIGN_ROUTES, { name: 'Register', params: { redirectRoute } });
    }
  };

  // A registered client's code is proven: on to where the customer was headed, the sign-in
  // screens left behind, since the customer is signed in.
  const leaveValidated = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    leaveValidated.current = () => {
      if (!redirectRoute) {
        rootNavigate.navigateToBefore(SIGN_ROUTES);
        return;
      }
      const target = (
        typeof redirectRoute === 'string' ? { name: redirectRoute } : redirectRoute
      ) as RouteTarget;
      const beneath = navigation.getState().routes.some((route) => route.name === target.name);
      if (beneath) {
        navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
      } else {
        rootNavigate.removeAndNavigate(SIGN_ROUTES, target);
      }
    };
  });

  // The workflows call back on success alone: the store tells when a failed wait is over.
  const store = useStore<RootState>();
  useEffect(
    () =>
      store.subscribe(() => {
        if (!waiting.current) return;
        const state = store.getState();
        const failed = selectAuthError(state) !== null;
        if (waiting.current === 'login') {
          if (!failed) return;
          waiting.current = null;
          setBusy(false);
          return;
        }
        const reloaded = selectClient(state);
        if (!failed && reloaded === clientAtCheck.current) return;
        waiting.current = null;
        setBusy(false);
        if (!failed && reloaded.accessCodeValidated === true) leaveValidated.current();
      }),
    [store],
  );

  const check = async (token?: string, code = '') => {
    if (code.length !== CODE_LENGTH) {
      toastError('Código inválido.');
      return;
    }
    setBusy(true);
    setError(false);
    const verdict = await sendRequest(
      readCodeVerdict,
      checkAccessCode,
      { accessCode: code, email },
      registered,
    );
    if (!verdict.ok) {
      setBusy(false);
      const { apiError, apiResponseStatus } = verdict.error;
      // A lost connection or an unreadable verdict judged no code: it stays as typed, unmarked.
      setError(
        apiResponseStatus !== undefined && !(verdict.failure instanceof UnreadableAnswerError),
      );
      if (!isAccountExistsError(apiError)) toastError(failureMessage(verdict.error));
      else if (loginData) setAccountExists(apiError);
      return;
    }
    if (!verdict.data.valid) {
      setBusy(false);
      setError(true);
      toastError('Verifique se seu código está correto e tente novamente.');
      return;
    }
    dispatch(resetAuthError());
    if (loginData) {
      waiting.current = 'login';
      dispatch(
        loginRequest(
          { username: loginData.email, password: loginData.password, tokenCaptcha: token },
          { onSuccess: routeAfterLogin },
        ),
      );
      return;
    }
    waiting.current = 'client';
    clientAtCheck.current = client;
    dispatch(getClientRequest({ initClientData: false }));
  };

  return {
    email,
    sending,
    resending,
    busy,
    error,
    accountExists,
    closeAccountExists: () => setAccountExists(null),
    resend,
    check,
  };
}
