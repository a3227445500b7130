import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { object } from 'yup';

import type { FormData, FormHandle } from '@/components/Form';
import { txtRequiredSchema, validateSchema } from '@/config/schemas';
import { useRequest, type RequestResult } from '@/hooks/useRequest';
import {
  authenticateMarvoCard,
  getMarvoCardInfo,
  getMarvoCardInvoices,
  getMarvoCardTransactions,
  isRecord,
  listUnder,
  readAnswer,
  sendRequest,
  type ApiError,
  type RequestOutcome,
} from '@/services/api';
import { UNAUTHORIZED_MESSAGE } from '@/services/api/errorTexts';
import type {
  AuthCardData,
  InfoCardData,
  MarvoCardInvoice,
  MarvoCardTransaction,
} from '@/types/marvoCard';
import { toastError, toastSuccess } from '@/utils/toast';

import type { CardList } from './ListBox';
import { chooseCardView, isCardBlocked, readCardInfo } from './marvoCardRules';

export const CODE_SENT_MESSAGE = 'Código enviado por SMS';
export const CODE_REQUIRED_MESSAGE = 'O código é obrigatório';
export const CODE_NOT_SENT_MESSAGE = 'Não foi possível enviar o código por SMS. Tente novamente.';
export const CODE_NOT_CHECKED_MESSAGE =
  'Não foi possível validar o código do Cartão Marvo. Tente novamente.';

const CODE_SCHEMA = object({ code: txtRequiredSchema.required(CODE_REQUIRED_MESSAGE) });

const NOT_FOUND = 404;

const UNAUTHORIZED = 401;

const readAuthCardData = (body: unknown): AuthCardData =>
  (isRecord(body) ? body : {}) as AuthCardData;

/**
 * The store card's code calls keep the login on a 401 (the card issuer refused, not the session):
 * without a text of the issuer's own, the card's text tells it, never the session's.
 */
const cardFailureText = (error: ApiError, ownText: string): string | undefined =>
  error.apiResponseStatus === UNAUTHORIZED &&
  (error.apiError === undefined || error.apiError === UNAUTHORIZED_MESSAGE)
    ? ownText
    : error.apiError;

const readTransactions = listUnder<MarvoCardTransaction>('events');
const readInvoices = listUnder<MarvoCardInvoice>('invoices');

type CodeOutcome = RequestOutcome<AuthCardData>;

/** Has a new code texted to the card holder. */
const requestCode = () => sendRequest(readAuthCardData, authenticateMarvoCard);

const loadTransactions = async () => readAnswer(readTransactions, await getMarvoCardTransactions());
const loadInvoices = async () => readAnswer(readInvoices, await getMarvoCardInvoices());

type ListName = 'transactions' | 'invoices';

/**
 * A round of asking is both lists once the code is accepted, or one box's retry; `told` is the
 * last round whose failure was told, and each list holds the round of its latest request.
 */
type ListRounds = Record<ListName, number> & { latest: number; told: number };

/** Tells a list's failure unless another failure of its round was told already. */
function tellListFailure(rounds: RefObject<ListRounds>, list: ListName, failure: ApiError | null) {
  if (!failure || rounds.current.told === rounds.current[list]) return;
  rounds.current.told = rounds.current[list];
  toastError(failure.apiError);
}

const failureOf = (request: RequestResult<unknown>) =>
  request.status === 'failed' ? request.error : null;

/**
 * The store card's code, card and lists for one opening of the screen. The typed code lives only
 * in the form and in the one request that checks it; nothing here is kept or logged.
 */
export function useMarvoCard() {
  const formRef = useRef<FormHandle>(null);
  const [hasCard, setHasCard] = useState(false);
  const [authFailed, setAuthFailed] = useState(false);
  const [authCardData, setAuthCardData] = useState<AuthCardData | null>(null);
  const [loadingGetCode, setLoadingGetCode] = useState(true);
  const [loadingSendCode, setLoadingSendCode] = useState(false);
  const [infoCardData, setInfoCardData] = useState<InfoCardData | null>(null);
  const [cardBlocked, setCardBlocked] = useState(false);
  const mounted = useRef(true);

  // Each box waits for its own answer; a failure stays in its box with a retry.
  const codeAccepted = infoCardData !== null;
  const transactions = useRequest(codeAccepted ? loadTransactions : null, [codeAccepted]);
  const invoices = useRequest(codeAccepted ? loadInvoices : null, [codeAccepted]);
  const rounds = useRef<ListRounds>({ latest: 0, told: -1, transactions: 0, invoices: 0 });
  const transactionsFailure = failureOf(transactions);
  const invoicesFailure = failureOf(invoices);
  useEffect(
    () => tellListFailure(rounds, 'transactions', transactionsFailure),
    [transactionsFailure],
  );
  useEffect(() => tellListFailure(rounds, 'invoices', invoicesFailure), [invoicesFailure]);

  const retryList = <Item>(list: ListName, request: RequestResult<Item[]>): CardList<Item> => ({
    list: request,
    onRetry: () => {
      rounds.current.latest += 1;
      rounds.current[list] = rounds.current.latest;
      request.reload();
    },
  });

  // Read by answers that arrive later.
  const accepted = useRef(false);
  const sending = useRef(false);

  // Applied when the authentication answers; once a code is accepted it changes nothing.
  const applyCodeOutcome = useCallback((outcome: CodeOutcome) => {
    if (!mounted.current) return;
    setLoadingGetCode(false);
    if (accepted.current) return;
    if (outcome.ok) {
      toastSuccess(CODE_SENT_MESSAGE);
      setAuthCardData(outcome.data);
      setHasCard(true);
      setAuthFailed(false);
    } else if (outcome.error.apiResponseStatus === NOT_FOUND) {
      setHasCard(false);
      setAuthFailed(false);
    } else {
      toastError(cardFailureText(outcome.error, CODE_NOT_SENT_MESSAGE));
      setAuthFailed(true);
    }
  }, []);

  // The loading flag is already up when the screen opens.
  useEffect(() => {
    mounted.current = true;
    void requestCode().then(applyCodeOutcome);
    return () => {
      mounted.current = false;
    };
  }, [applyCodeOutcome]);

  const handleGetCode = async () => {
    setLoadingGetCode(true);
    applyCodeOutcome(await requestCode());
  };

  const handleSendCode = async (data: FormData) => {
    if (sending.current || accepted.current) return;
    formRef.current?.setErrors({});
    const code = typeof data.code === 'string' ? data.code : '';
    const errors = await validateSchema(CODE_SCHEMA, { code });
    if (errors) {
      // A fault of the validation itself has nothing to show under the field.
      if (!('validateError' in errors)) formRef.current?.setErrors(errors);
      return;
    }
    sending.current = true;
    setLoadingSendCode(true);
    const checked = await sendRequest(readCardInfo, getMarvoCardInfo, code);
    sending.current = false;
    if (!mounted.current) return;
    if (checked.ok) {
      accepted.current = true;
      setInfoCardData(checked.data);
      setCardBlocked(isCardBlocked(checked.data.cardStatus));
    } else {
      toastError(cardFailureText(checked.error, CODE_NOT_CHECKED_MESSAGE));
    }
    setLoadingSendCode(false);
  };

  const view = chooseCardView({
    loadingGetCode,
    hasAuthCardData: authCardData !== null,
    authFailed,
    hasCard,
    codeAccepted,
    cardBlocked,
  });

  return {
    view,
    formRef,
    authCardData: authCardData ?? {},
    infoCardData: infoCardData ?? {},
    loadingGetCode,
    loadingSendCode,
    lists: {
      transactions: retryList('transactions', transactions),
      invoices: retryList('invoices', invoices),
    },
    handleGetCode,
    handleSendCode,
  };
}
