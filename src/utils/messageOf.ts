/** The message of anything thrown or rejected: an Error's, a text itself, or a record's `message`. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure !== null && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}
