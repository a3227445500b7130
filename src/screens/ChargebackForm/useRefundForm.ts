/*
 * Loads the banks and the order's totals, then validates and sends the bank data, and reports
 * which scene fits. A failed load ends in one of two ways: status 409 becomes the already-sent
 * scene, anything else a toast and leaving the screen. A failed sending treats 409 alike but
 * otherwise keeps the form open for another try.
 */
import { useEffect, useState } from 'react';

import type { FormData, FormRef } from '@/components/Form';
import { ChargebackFormSchema, validateSchema } from '@/config/schemas';
import { useRequest } from '@/hooks/useRequest';
import { anyAnswer, apiFn, sendRequest, type RefundBankData } from '@/services/api';
import { toastError, TRY_AGAIN_MESSAGE } from '@/utils/toast';

import { formatAccount } from './formatAccount';
import { bankOptionsOf, refundTotalsOf } from './refundAnswers';

export type RefundScene =
  'formChargeBack' | 'orderReturnRequestError' | 'orderReturnRequestSuccess';

/** The back end's answer for an order whose form was already sent. */
const ALREADY_SENT = 409;

/**
 * Form values are untyped; anything but text becomes empty here instead of reaching the request.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const loadRefund = (orderId: string) => async () => {
  // Both at once: the first failure decides.
  const [banks, totals] = await Promise.all([apiFn.getBanks(), apiFn.getTotalRefund(orderId)]);
  return { banks: bankOptionsOf(banks.data), totals: refundTotalsOf(totals.data) };
};

/**
 * The refund form's loading and sending. The bank data live only in the form and, once sent,
 * in the success scene: nothing is logged or kept.
 */
export function useRefundForm(orderId: string, formRef: FormRef, leave: () => void) {
  const request = useRequest(loadRefund(orderId), [orderId]);
  const [scene, setScene] = useState<RefundScene>('formChargeBack');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState<RefundBankData | null>(null);

  const loadFailure = request.status === 'failed' ? request.error : null;
  // Derived from the request on each render and put before the scene state in the result, so no
  // extra state has to be kept in step with it.
  const sentBefore = loadFailure?.apiResponseStatus === ALREADY_SENT;
  useEffect(() => {
    // A 409 must not leave the screen, since the already-sent scene explains it.
    if (!loadFailure || loadFailure.apiResponseStatus === ALREADY_SENT) return;
    toastError('Algo deu errado.');
    leave();
  }, [loadFailure, leave]);

  const handleSubmit = async (data: FormData) => {
    if (sending) return;
    setSending(true);
    try {
      // "529.982.247-25" becomes "52998224725", the digits-only form that is validated, sent and
      // later shown.
      const document = textOf(data.document).replace(/\D/g, '');
      // Clears the messages of the previous attempt before the new check.
      formRef.current?.setErrors({});
      // The stripped document comes after the spread so that it replaces the typed one.
      const errors = await validateSchema(ChargebackFormSchema, { ...data, document });
      if (errors) {
        formRef.current?.setErrors(errors);
        return;
      }
      const bankData: RefundBankData = {
        name: textOf(data.name),
        document,
        bankName: textOf(data.bankName),
        banchNumber: textOf(data.banchNumber),
        accountNumber: formatAccount(textOf(data.accountNumber), textOf(data.accountDigit)),
      };
      const returned = await sendRequest(anyAnswer, apiFn.postOrderReturn, orderId, bankData);
      if (returned.ok) {
        // The success scene is drawn only when sent is filled, so the data are stored along with
        // the scene change.
        setSent(bankData);
        setScene('orderReturnRequestSuccess');
      } else if (returned.error.apiResponseStatus === ALREADY_SENT) {
        setScene('orderReturnRequestError');
      } else {
        toastError(TRY_AGAIN_MESSAGE);
      }
    } finally {
      // Runs after the early return for invalid fields too; otherwise "Enviar" would stay
      // disabled.
      setSending(false);
    }
  };

  const loaded = request.status === 'shown' ? request.data : null;
  return {
    scene: sentBefore ? ('orderReturnRequestError' as const) : scene,
    loaded,
    sending,
    sent,
    handleSubmit,
  };
}
