/*
 * Sends the birthday campaign's opt-in, status and validation calls and reads what comes back.
 * Each call builds its path from the customer's document and takes its settings from
 * `getBffRequestConfig`. Bodies and failures pass through helpers that turn an unexpected shape
 * into an empty record or undefined, so the readers do not throw on a malformed body.
 */
import { apiClient, getBffRequestConfig, isRequestFailure } from './client';
import { segment } from './paths';

const BIRTHDAY_OPT_IN = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/';

/**
 * Punctuation is dropped so that one document gives one path however it was typed: `12.3-4` and
 * `1234` both become `1234`.
 */
const onlyDigits = (document: string | number): string => String(document).replace(/\D/g, '');

const optInPath = (document: string | number, rest = '') =>
  `${BIRTHDAY_OPT_IN}${segment(onlyDigits(document))}${rest}`;

/** The campaign status as the services API sends it, read defensively. */
export interface BirthdayPromoStatusAnswer {
  optin: boolean;
  customerDocument: string;
  embedRouletteUrl?: string;
}

/**
 * A list, a text or `null` becomes an empty record, so a field looked up on it is undefined
 * instead of an error.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function readBirthdayPromoStatus(body: unknown): BirthdayPromoStatusAnswer {
  const record = asRecord(body);
  const embedRouletteUrl = textOrUndefined(asRecord(record.metadata).embed_roulette_url);
  // Only a real `true` counts as opted in; `"true"`, 1 or a missing field reads as false. The
  // document falls back to an empty text, while `embedRouletteUrl` is left out entirely when
  // missing or empty.
  return {
    optin: record.opt_in_realized === true,
    customerDocument: typeof record.customer_document === 'string' ? record.customer_document : '',
    ...(embedRouletteUrl ? { embedRouletteUrl } : {}),
  };
}

/** The campaign's refusal code: the body's `error_code`, whatever the status. */
export function birthdayPromoErrorCode(failure: unknown): string | undefined {
  if (!isRequestFailure(failure)) return undefined;
  // A request that got no answer has no `response`, and so no code.
  return textOrUndefined(asRecord(failure.response?.data).error_code);
}

/** The status of a refusal, absent when no answer arrived. */
export const failureStatus = (failure: unknown): number | undefined =>
  isRequestFailure(failure) ? failure.response?.status : undefined;

/**
 * `async` turns anything thrown while the path is built into a rejection, so callers handle one
 * kind of failure.
 */
export const getBirthdayPromoOptinStatus = async (document: string | number) =>
  apiClient.get(optInPath(document, '/status'), getBffRequestConfig());

export const postBirthdayPromoOptin = async (document: string | number) =>
  apiClient.post(optInPath(document), undefined, getBffRequestConfig());

export const getBirthdayPromoValidatedStatus = async (document: string | number) =>
  apiClient.get(optInPath(document, '/validate/status'), getBffRequestConfig());

/**
 * Only an answer that arrived is read leniently; a failed request still rejects and never reads as
 * "not opted in".
 */
export const getBirthdayPromoStatus = async (document: string) =>
  readBirthdayPromoStatus((await getBirthdayPromoOptinStatus(document)).data);
