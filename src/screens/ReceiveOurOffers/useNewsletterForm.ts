import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { FormData, FormHandle } from '@/components/Form';
import {
  getAllBranches,
  getNewsletter,
  handleApiErrorResponse,
  readAnswer,
  readList,
  saveNewsletter,
} from '@/services/api';
import type { Branch } from '@/types/branch';
import type { BranchRef } from '@/types/newsletter';
import { buildNewsletterBody, readNewsletter, type NewsletterFormValues } from '@/utils/newsletter';
import { toastError, toastSuccess } from '@/utils/toast';

const showFailure = (failure: unknown) => toastError(handleApiErrorResponse(failure).apiError);

/** The shops and the customer's record, loaded once; the save keeps the form as it is. */
export function useNewsletterForm(formRef: RefObject<FormHandle | null>, formShown: boolean) {
  const [busy, setBusy] = useState(false);
  const [branches, setBranches] = useState<Branch[]>([]);
  const [loadedBranches, setLoadedBranches] = useState<BranchRef[]>([]);
  const [confirmedBranches, setConfirmedBranches] = useState<BranchRef[] | undefined>();
  // A record that came before the form was drawn waits for it.
  const [pendingValues, setPendingValues] = useState<NewsletterFormValues | undefined>();

  useEffect(() => {
    let mounted = true;
    // An answer that is no list of shops is told as a failure, never offered as no shop.
    getAllBranches()
      .then((answer) => readAnswer(readList<Branch>, answer))
      .then(
        (shops) => mounted && setBranches(shops),
        (failure: unknown) => mounted && showFailure(failure),
      );
    getNewsletter().then(
      ({ data }) => {
        if (!mounted) return;
        const { values, branches: loaded } = readNewsletter(data);
        if (!values) return;
        setLoadedBranches(loaded);
        setPendingValues(values);
      },
      (failure: unknown) => mounted && showFailure(failure),
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!formShown || !pendingValues || !formRef.current) return;
    formRef.current.setData(pendingValues);
    setPendingValues(undefined);
  }, [formShown, pendingValues, formRef]);

  const handleSubmit = useCallback(
    async (data: FormData) => {
      setBusy(true);
      try {
        await saveNewsletter(buildNewsletterBody(data, loadedBranches, confirmedBranches));
        toastSuccess('Seu cadastro foi concluído com sucesso.');
      } catch (failure) {
        showFailure(failure);
      } finally {
        setBusy(false);
      }
    },
    [loadedBranches, confirmedBranches],
  );

  return { busy, branches, loadedBranches, setConfirmedBranches, handleSubmit };
}
