import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { FormData, FormHandle } from '@/components/Form';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import {
  anyAnswer,
  failureMessage,
  getNewsletter,
  loadAllBranches,
  saveNewsletter,
  sendRequest,
} from '@/services/api';
import type { Branch } from '@/types/branch';
import type { BranchRef } from '@/types/newsletter';
import { buildNewsletterBody, readNewsletter } from '@/utils/newsletter';
import { toastError, toastSuccess } from '@/utils/toast';

const NO_SHOPS: Branch[] = [];
const NO_BRANCHES: BranchRef[] = [];

const loadRecord = async () => readNewsletter((await getNewsletter()).data);

/** The shops and the customer's record, loaded once; the save keeps the form as it is. */
export function useNewsletterForm(formRef: RefObject<FormHandle | null>, formShown: boolean) {
  const [busy, setBusy] = useState(false);
  const [confirmedBranches, setConfirmedBranches] = useState<BranchRef[] | undefined>();
  const shops = useRequest(loadAllBranches, []);
  useFailureToast(shops.status === 'failed' ? shops.error : null);
  const record = useRequest(loadRecord, []);
  useFailureToast(record.status === 'failed' ? record.error : null);

  const branches = shops.status === 'shown' ? shops.data : NO_SHOPS;
  const saved = record.status === 'shown' && record.data.values ? record.data : null;
  const loadedBranches = saved?.branches ?? NO_BRANCHES;
  // A record that came before the form was drawn waits for it; it is written in once.
  const [written, setWritten] = useState(false);
  const pendingValues = written ? undefined : saved?.values;
  useEffect(() => {
    if (!formShown || !pendingValues || !formRef.current) return;
    formRef.current.setData(pendingValues);
    setWritten(true);
  }, [formShown, pendingValues, formRef]);

  const handleSubmit = useCallback(
    async (data: FormData) => {
      setBusy(true);
      const sent = await sendRequest(
        anyAnswer,
        saveNewsletter,
        buildNewsletterBody(data, loadedBranches, confirmedBranches),
      );
      if (sent.ok) toastSuccess('Seu cadastro foi concluído com sucesso.');
      else toastError(failureMessage(sent.error));
      setBusy(false);
    },
    [loadedBranches, confirmedBranches],
  );

  return { busy, branches, loadedBranches, setConfirmedBranches, handleSubmit };
}
