import { useCallback, useEffect, useRef, useState } from 'react';
import { object } from 'yup';

import type { FormData, FormHandle } from '@/components/Form';
import { txtRequiredSchema, validateSchema } from '@/config/schemas';
import {
  authenticateMarvoCard,
  getMarvoCardInfo,
  getMarvoCardInvoices,
  getMarvoCardTransactions,
  handleApiErrorResponse,
  isRecord,
  listUnder,
  readAnswer,
  type ApiError,
} from '@/services/api';
import { UNAUTHORIZED_MESSAGE } from '@/services/api/errorTexts';
import type {
  AuthCardData,
  InfoCardData,
  MarvoCardInvoice,
  MarvoCardTransaction,
} from '@/types/marvoCard';
import { toastError, toastSuccess } from '@/utils/toast';

import { chooseCardView, isCardBlocked, readCardInfo } from './marvoCardRules';

export const CODE_SENT_MESSAGE = 'Código enviado por SMS';
export const CODE_REQUIRED_MESSAGE = 'O código é obrigatório';
export const CODE_NOT_SENT_MESSAGE = 'Não foi possível enviar o código por SMS. Tente novamente.';
export const CODE_NOT_CHECKED_MESSAGE =
  'Não foi possível validar o código do Cartão Marvo. Tente novamente.';

const CODE_SCHEMA = object({ code: txtRequiredSchema.required(CODE_REQUIRED_MESSAGE) });

const NOT_FOUND = 404;

const UNAUTHORIZED = 401;

const asRecord = <T extends object>(body: unknown): T => (isRecord(body) ? body : {}) as T;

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

type CodeOutcome = { ok: true; data: AuthCardData } | { ok: false; error: ApiError };

/** Has a new code texted to the card holder. */
async function requestCode(): Promise<CodeOutcome> {
  try {
    const { data } = await authenticateMarvoCard();
    return { ok: true, data: asRecord<AuthCardData>(data) };
  } catch (failure) {
    return { ok: false, error: handleApiErrorResponse(failure) };
  }
}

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
  const [transactions, setTransactions] = useState<MarvoCardTransaction[] | undefined>([]);
  const [loadingTransactions, setLoadingTransactions] = useState(true);
  const [invoices, setInvoices] = useState<MarvoCardInvoice[] | undefined>([]);
  const [loadingInvoices, setLoadingInvoices] = useState(true);

  const mounted = useRef(true);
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

  const loadLists = () => {
    let settled = false;
    // Both boxes stop waiting together: when both have answered, or at the first failure.
    const settle = (failure?: unknown) => {
      if (settled || !mounted.current) return;
      settled = true;
      setLoadingTransactions(false);
      setLoadingInvoices(false);
      if (failure !== undefined) toastError(handleApiErrorResponse(failure).apiError);
    };
    // An answer without its list failed like any other.
    const transactionsRead = getMarvoCardTransactions().then((answer) => {
      const list = readAnswer(readTransactions, answer);
      if (mounted.current) setTransactions(list);
    });
    const invoicesRead = getMarvoCardInvoices().then((answer) => {
      const list = readAnswer(readInvoices, answer);
      if (mounted.current) setInvoices(list);
    });
    Promise.all([transactionsRead, invoicesRead]).then(() => settle(), settle);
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
    try {
      const info = readAnswer(readCardInfo, await getMarvoCardInfo(code));
      if (!mounted.current) return;
      accepted.current = true;
      setInfoCardData(info);
      setCardBlocked(isCardBlocked(info.cardStatus));
      loadLists();
    } catch (failure) {
      const error = handleApiErrorResponse(failure);
      if (mounted.current) toastError(cardFailureText(error, CODE_NOT_CHECKED_MESSAGE));
    } finally {
      sending.current = false;
      if (mounted.current) setLoadingSendCode(false);
    }
  };

  const view = chooseCardView({
    loadingGetCode,
    hasAuthCardData: authCardData !== null,
    authFailed,
    hasCard,
    codeAccepted: infoCardData !== null,
    cardBlocked,
  });

  return {
    view,
    formRef,
    authCardData: authCardData ?? {},
    infoCardData: infoCardData ?? {},
    loadingGetCode,
    loadingSendCode,
    lists: { transactions, loadingTransactions, invoices, loadingInvoices },
    handleGetCode,
    handleSendCode,
  };
}
