/** What the customer is told when an answer arrived but could not be read. */
export const UNREADABLE_ANSWER = 'Não foi possível ler a resposta do servidor.';

/** An answer whose body failed its reader: a failure of its own, never an empty result. */
export class UnreadableAnswerError extends Error {
  /** The answer's status, when it had one. */
  readonly status?: number;

  constructor(status?: number) {
    super('The answer could not be read');
    this.name = 'UnreadableAnswerError';
    this.status = status;
  }
}

/** Turns a body into what its reader keeps, or `null` when it is not that record or list. */
export type AnswerReader<T> = (body: unknown) => T | null;

/** Takes any body as it came: for answers nothing reads. An answer without one is unreadable. */
export const anyBody: AnswerReader<unknown> = (body) => body;

/**
 * Takes any answer, one without a body included (its body reads as undefined): for calls whose
 * success alone counts, or whose body the caller reads itself.
 */
export const anyAnswer: AnswerReader<unknown> = (body) => (body === null ? undefined : body);

/** The body as its reader reads it; an unreadable body throws `UnreadableAnswerError`. */
export function readAnswer<T>(
  read: AnswerReader<T>,
  answer: { data: unknown; status?: number },
): T {
  const data = read(answer.data);
  if (data === null) throw new UnreadableAnswerError(answer.status);
  return data;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The list a record carries under `key`, or `null` when the body is no such record. */
export const listUnder =
  <Item>(key: string): AnswerReader<Item[]> =>
  (body) => {
    if (!isRecord(body)) return null;
    const list = body[key];
    return Array.isArray(list) ? (list as Item[]) : null;
  };

/** A code check's verdict, or `null`: without a yes or a no the code was not judged. */
export const readCodeVerdict = (body: unknown): { valid: boolean } | null =>
  isRecord(body) && typeof body.valid === 'boolean' ? { valid: body.valid } : null;

/** A body that is itself a list. */
export const readList = <Item>(body: unknown): Item[] | null =>
  Array.isArray(body) ? (body as Item[]) : null;
