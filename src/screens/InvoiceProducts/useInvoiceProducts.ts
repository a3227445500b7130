import { useState } from 'react';

import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { getInvoiceProducts, readAnswer } from '@/services/api';

import {
  groupInvoiceProducts,
  readInvoiceProducts,
  toggleAll,
  toggleProduct,
  type InvoiceGroups,
} from './invoiceGroups';

/** The receipt's products by department and the customer's ticks on them. */
export function useInvoiceProducts(invoiceId: string | undefined) {
  const request = useRequest(
    invoiceId
      ? // An answer that is no list: the "Ops :(" notice, and the toast that it could not be read.
        () =>
          getInvoiceProducts(invoiceId).then((answer) =>
            groupInvoiceProducts(readAnswer(readInvoiceProducts, answer)),
          )
      : null,
    [invoiceId],
  );
  useFailureToast(request.status === 'failed' ? request.error : null);

  const answered = request.status === 'shown' ? request.data : null;
  // The ticks live on a copy of the answer's groups, taken anew for each answer.
  const [held, setHeld] = useState<{ answer: InvoiceGroups; groups: InvoiceGroups } | null>(null);
  if (answered && held?.answer !== answered) setHeld({ answer: answered, groups: answered });
  const groups = answered && held?.answer === answered ? held.groups : answered;

  const update = (change: (current: InvoiceGroups) => InvoiceGroups) =>
    setHeld((current) => current && { ...current, groups: change(current.groups) });

  return {
    loading: request.status === 'loading',
    groups,
    handleToggle: (departmentName: string, sku: string | undefined) =>
      update((current) => toggleProduct(current, departmentName, sku)),
    handleToggleAll: () => update(toggleAll),
  };
}
