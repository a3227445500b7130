/**
 * In-memory record of an adapter's calls, one list per kind of call. Tests and
 * the test bridge read it; it holds only plain data so browser tests can copy it.
 */
export type CallRecorder<Calls extends object> = { [Kind in keyof Calls]: Calls[Kind][] };

export function createCallRecorder<Calls extends object>(
  kinds: readonly (keyof Calls)[],
): CallRecorder<Calls> {
  const recorder = {} as CallRecorder<Calls>;
  for (const kind of kinds) recorder[kind] = [];
  return recorder;
}

/** Empties every list of a recorder in place, so holders of it see the change. */
export function clearCallRecorder(recorder: object): void {
  for (const list of Object.values(recorder)) if (Array.isArray(list)) list.length = 0;
}
