import { useEffect, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { getCaptchaStatus, type CaptchaStatusAnswer } from '@/services/api/status';
import { selectCartBranchId } from '@/store/selectors';

const NO_STATUS: CaptchaStatusAnswer = Object.freeze({});

const isRecord = (value: unknown): value is CaptchaStatusAnswer =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The server's status for the cart's branch, asked on first use and whenever the branch changes;
 * a failed ask keeps the previous answer (empty at first), and a late answer for an older branch
 * is dropped.
 */
export function useApiStatus(): CaptchaStatusAnswer {
  const branchId = useAppSelector(selectCartBranchId);
  const [status, setStatus] = useState<CaptchaStatusAnswer>(NO_STATUS);
  useEffect(() => {
    let current = true;
    getCaptchaStatus(branchId).then(
      (answer) => {
        if (current && isRecord(answer.data)) setStatus(answer.data);
      },
      () => {
        // The interceptors act on it as on any request; the gate keeps what it had.
      },
    );
    return () => {
      current = false;
    };
  }, [branchId]);
  return status;
}
