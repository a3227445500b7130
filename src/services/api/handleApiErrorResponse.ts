import { messageOf } from '@/utils/messageOf';

import { UNREADABLE_ANSWER, UnreadableAnswerError } from './answers';
import { isRequestFailure } from './client';
import {
  CONNECTION_LOST_MESSAGE,
  errorTextForStatus,
  isGenericErrorText,
  NOT_FOUND_MESSAGE,
  REQUEST_FAILED_MESSAGE,
  TIMEOUT_MESSAGE,
} from './errorTexts';
import { heldForFailedRefresh, isConnectionFailure, sessionEndOf } from './interceptors';

/** A request failure as callers see it: a plain record, never an exception. */
export interface ApiError {
  /** The failure's own message, as "Network Error". */
  applicationErrorMessage: string;
  /**
   * The server's own message, shown as it is; a text written for machines ("Not Found",
   * "invalid_token", an exception) gives way to a Portuguese text of its status. Absent when the
   * server gave none: `failureMessage` then says what the customer is told.
   */
  apiError?: string;
  /** Absent when no answer arrived. */
  apiResponseStatus?: number;
  apiCode: string | number | null;
}

type Body = Record<string, unknown>;

const MESSAGE_FIELDS = ['error_message', 'errorDescription', 'description', 'error'] as const;
const CODE_FIELDS = ['code', 'errorCode', 'error_code'] as const;

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// A message or code is a text or a number; a nested record is not shown.
const isShowable = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const asBody = (data: unknown): Body =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : {};

function firstShowable(body: Body, fields: readonly string[]): string | number | undefined {
  return fields.map((field) => body[field]).find(isShowable);
}

/** The failure of an answer that arrived but was not the record or list it should be. */
export const unreadableError = (status?: number): ApiError => ({
  applicationErrorMessage: new UnreadableAnswerError().message,
  apiError: UNREADABLE_ANSWER,
  ...(status === undefined ? {} : { apiResponseStatus: status }),
  apiCode: null,
});

/** A request the app refuses itself, before sending: told with its own text, like a server's. */
export const refusedError = (message: string): ApiError => ({
  applicationErrorMessage: message,
  apiError: message,
  apiCode: null,
});

/**
 * A form's request keeps its screen on a lost connection (no reset to the status screen): the
 * screen tells it, so it needs a text even where the server gave none.
 */
function withConnectionText(failure: unknown, error: ApiError): ApiError {
  if (error.apiError !== undefined || !isRequestFailure(failure)) return error;
  if (failure.config?.fromForm !== true || !isConnectionFailure(failure)) return error;
  const timedOut = failure.code === 'ECONNABORTED' || failure.response?.status === 408;
  return { ...error, apiError: timedOut ? TIMEOUT_MESSAGE : CONNECTION_LOST_MESSAGE };
}

// Refusals whose sign-out told the customer: nothing more is said of them.
const toldBySignOut = new WeakSet<ApiError>();

/** Normalises any failure; one without an answer keeps only its message. */
export function handleApiErrorResponse(failure: unknown): ApiError {
  if (failure instanceof UnreadableAnswerError) return unreadableError(failure.status);
  const applicationErrorMessage = messageOf(failure);
  const response = isRequestFailure(failure) ? failure.response : undefined;
  // A request held for a refresh that brought no token was never sent: its own text tells it.
  if (!response && heldForFailedRefresh(failure)) {
    return { applicationErrorMessage, apiError: applicationErrorMessage, apiCode: null };
  }
  if (!response) return withConnectionText(failure, { applicationErrorMessage, apiCode: null });

  const answerBody = asBody(response.data);
  const body: Body =
    !isFilled(answerBody.error) && response.status === 404
      ? { errorDescription: NOT_FOUND_MESSAGE }
      : answerBody;
  const message = firstShowable(body, MESSAGE_FIELDS);
  const generic = message === undefined || isGenericErrorText(String(message));
  const sessionEnd = sessionEndOf(failure);
  // A refusal that signed the customer out is told once, by the sign-out; any other refusal of a
  // request that carried tokens (a shopper who never signed in, a session already ended) is a
  // request that failed, not a session to enter again.
  const apiError =
    sessionEnd === 'signedOut'
      ? undefined
      : sessionEnd !== undefined && generic
        ? REQUEST_FAILED_MESSAGE
        : message !== undefined && generic
          ? errorTextForStatus(response.status)
          : message;
  const apiCode = firstShowable(answerBody, CODE_FIELDS);

  const error = withConnectionText(failure, {
    applicationErrorMessage,
    ...(apiError === undefined ? {} : { apiError: String(apiError) }),
    apiResponseStatus: response.status,
    apiCode: apiCode ?? null,
  });
  if (sessionEnd === 'signedOut') toldBySignOut.add(error);
  return error;
}

/**
 * What a failed action tells the customer: the server's words for the customer, else the
 * action's own `fallback` or the app's text for the failure's status. Nothing for a failure told
 * elsewhere: a lost connection by the status screen (a form's is in `apiError`), a refusal that
 * signed the customer out by the sign-out.
 */
export function failureMessage(
  error: ApiError | null | undefined,
  fallback?: string,
): string | undefined {
  if (!error) return undefined;
  if (error.apiError) return error.apiError;
  const status = error.apiResponseStatus;
  if (status === undefined || toldBySignOut.has(error)) return undefined;
  return fallback ?? errorTextForStatus(status);
}
