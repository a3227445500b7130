import type { FormData } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const joinPath = (scope: string, name: string): string =>
  scope ? `${scope}.${name}` : name;

/** The member at a dotted path, or undefined when any step is missing. */
export function getIn(data: unknown, path: string): unknown {
  let current: unknown = data;
  for (const key of path.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** Whether every step of the path is present, so that `undefined` values still count. */
export function hasIn(data: unknown, path: string): boolean {
  let current: unknown = data;
  for (const key of path.split('.')) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, key)) return false;
    current = current[key];
  }
  return true;
}

/** Writes into `data` in place, creating the records on the way. */
export function setIn(data: FormData, path: string, value: unknown): void {
  const keys = path.split('.');
  let current: Record<string, unknown> = data;
  keys.slice(0, -1).forEach((key) => {
    if (!isRecord(current[key])) current[key] = {};
    current = current[key] as Record<string, unknown>;
  });
  current[keys[keys.length - 1]] = value;
}
