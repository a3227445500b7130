import { useCallback, useEffect, useRef, useState } from 'react';
import { object } from 'yup';

import type { FormData, FormHandle } from '@/components/Form';
import { txtRequiredSchema, validateSchema } from '@/config/schemas';
import {
  authenticateMarvoCard,
  getMarvoCardInfo,
  getMarvoCardInvoices,
  getMarvoCardTransactions,
  isRecord,
  listUnder,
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

import { chooseCardView, isCardBlocked, readCardInfo } from './marvoCardRules';
import { useCardList } from './useCardList';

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
  const transactions = useCardList(readTransactions, getMarvoCardTransactions, mounted);
  const invoices = useCardList(readInvoices, getMarvoCardInvoices, mounted);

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

  // Each box waits for its own answer; a failure stays in its box with a retry, told once.
  const loadLists = (boxes: readonly { load: (tell: (error: ApiError) => void) => unknown }[]) => {
    let told = false;
    const tell = (error: ApiError) => {
      if (told) return;
      told = true;
      toastError(error.apiError);
    };
    boxes.forEach((box) => void box.load(tell));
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
      loadLists([transactions, invoices]);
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
    lists: {
      transactions: transactions.list.items,
      loadingTransactions: transactions.list.loading,
      transactionsFailed: transactions.list.failed,
      onRetryTransactions: () => loadLists([transactions]),
      invoices: invoices.list.items,
      loadingInvoices: invoices.list.loading,
      invoicesFailed: invoices.list.failed,
      onRetryInvoices: () => loadLists([invoices]),
    },
    handleGetCode,
    handleSendCode,
  };
}
