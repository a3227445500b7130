import type { ForgotPasswordParams, RedirectRoute } from '@/navigation/types';
import {
  apiFn,
  failureMessage,
  readRecoveryAnswer,
  sendRequest,
  type RecoveryAnswer,
  type RecoveryIdentifier,
} from '@/services/api';
import { toastError, toastSuccess } from '@/utils/toast';

export const CODE_SENT_MESSAGE = 'Enviamos um novo código para seu e-mail.';

type FlowOnly = 'email' | 'cpf' | 'cnpj' | 'maskedEmail' | 'code';

/** The parameters that travel along the flow untouched (`redirectRoute` among them). */
export function otherParams<P extends ForgotPasswordParams>(params: P): Omit<P, FlowOnly> {
  const rest: Record<string, unknown> = { ...params };
  for (const key of ['email', 'cpf', 'cnpj', 'maskedEmail', 'code']) delete rest[key];
  return rest as Omit<P, FlowOnly>;
}

/**
 * Mails a code; tells the customer either way and gives the answer, or null on a failure. Any
 * 2xx mailed the code: an answer without a record (even an empty one) only lacks the masked
 * e-mail, and the flow goes on.
 */
export async function sendRecoveryCode(
  identifier: RecoveryIdentifier,
): Promise<RecoveryAnswer | null> {
  const mailed = await sendRequest(readRecoveryAnswer, apiFn.getPasswordRecoveryCode, {
    recoveryMethod: 'email',
    ...identifier,
  });
  if (!mailed.ok) {
    toastError(failureMessage(mailed.error));
    return null;
  }
  toastSuccess(mailed.data.result?.message || CODE_SENT_MESSAGE);
  return mailed.data;
}

/** The route the flow ends on, with the parameters that travelled along as its own. */
export function redirectTarget(
  redirectRoute: RedirectRoute | undefined,
  others: Record<string, unknown>,
): { name: string; params?: object } {
  const target = typeof redirectRoute === 'string' ? { name: redirectRoute } : redirectRoute;
  const name = target?.name ?? 'Home';
  const params = { ...(target?.params ?? {}), ...others };
  return Object.keys(params).length > 0 ? { name, params } : { name };
}
