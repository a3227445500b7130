import { getIn, readValue, type FormData, type FormHandle } from '@/components/Form';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function leaves(record: FormData, prefix = ''): [string, unknown][] {
  return Object.entries(record).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isRecord(value) ? leaves(value, path) : [[path, value] as [string, unknown]];
  });
}

/**
 * Sets the fields on screen that the record names, except those the customer has changed: a field
 * still holding what the form started with, or what this last wrote into it, counts as untouched.
 * `written` keeps, per path, the value as the field gave it back (masked).
 */
export function setUneditedFields(
  form: FormHandle,
  record: FormData,
  initialData: FormData,
  written: Map<string, unknown>,
): void {
  leaves(record).forEach(([path, value]) => {
    const current = form.getFieldValue(path);
    if (current === undefined) return;
    const untouched = written.has(path) ? written.get(path) : readValue(getIn(initialData, path));
    if (!Object.is(current, untouched)) return;
    form.setFieldValue(path, value);
    written.set(path, form.getFieldValue(path));
  });
}
