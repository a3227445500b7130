import { useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useRequest } from '@/hooks/useRequest';
import { isRecord } from '@/services/api';
import { getCaptchaStatus, type CaptchaStatusAnswer } from '@/services/api/status';
import { selectCartBranchId } from '@/store/selectors';

const NO_STATUS: CaptchaStatusAnswer = Object.freeze({});

/**
 * The server's status for the cart's branch, asked on first use and whenever the branch changes;
 * a failed ask keeps the previous answer (empty at first), and a late answer for an older branch
 * is dropped. The interceptors act on a failure as on any request; the gate keeps what it had.
 */
export function useApiStatus(): CaptchaStatusAnswer {
  const branchId = useAppSelector(selectCartBranchId);
  const asked = useRequest(async () => (await getCaptchaStatus(branchId)).data, [branchId]);
  const [held, setHeld] = useState<CaptchaStatusAnswer>(NO_STATUS);
  const arrived = asked.status === 'shown' && isRecord(asked.data) ? asked.data : null;
  if (arrived && arrived !== held) setHeld(arrived);
  return arrived ?? held;
}
