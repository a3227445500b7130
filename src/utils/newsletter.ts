import type { BranchRef, NewsletterPreferences } from '@/types/newsletter';

/** The form's values: texts, and true or the empty text for each box. */
export type NewsletterFormValues = Record<string, unknown>;

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const isGroup = (value: unknown) => value !== null && typeof value === 'object';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each box's field and the group member it stands for. */
export const NEWSLETTER_BOXES = [
  ['ecommPromotional', 'ecomm', 'promotional'],
  ['ecommNews', 'ecomm', 'news'],
  ['ecommInstitutional', 'ecomm', 'institutional'],
  ['shopPromotional', 'store', 'promotional'],
  ['shopNews', 'store', 'news'],
  ['shopInstitutional', 'store', 'institutional'],
  ['contactEmail', 'contact', 'email'],
  ['contactSms', 'contact', 'sms'],
  ['contactWhatsapp', 'contact', 'whatsapp'],
] as const;

/** Only shop references with a numeric id survive. */
export function readBranchRefs(value: unknown): BranchRef[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => asRecord(entry).id)
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id))
    .map((id) => ({ id }));
}

export interface ReadNewsletter {
  /** Absent when a group is missing: the form stays as it is. */
  values?: NewsletterFormValues;
  branches: BranchRef[];
}

/** The received record as form values and loaded shops; missing members count as false. */
export function readNewsletter(body: unknown): ReadNewsletter {
  const record = asRecord(body);
  if (!isGroup(record.ecomm) || !isGroup(record.store) || !isGroup(record.contact)) {
    return { branches: [] };
  }
  const values: NewsletterFormValues = {
    name: text(record.name),
    email: text(record.email),
    cellphone: text(record.cellphone),
  };
  for (const [field, group, member] of NEWSLETTER_BOXES) {
    values[field] = asRecord(record[group])[member] === true ? true : '';
  }
  return { values, branches: readBranchRefs(asRecord(record.store).branches) };
}

/** The complete record to save: every boolean present, the confirmed shops over the loaded. */
export function buildNewsletterBody(
  values: NewsletterFormValues,
  loaded: BranchRef[],
  confirmed: BranchRef[] | undefined,
): NewsletterPreferences {
  const box = (field: string) => values[field] === true;
  return {
    name: text(values.name),
    email: text(values.email),
    cellphone: text(values.cellphone),
    ecomm: {
      promotional: box('ecommPromotional'),
      news: box('ecommNews'),
      institutional: box('ecommInstitutional'),
    },
    store: {
      promotional: box('shopPromotional'),
      news: box('shopNews'),
      institutional: box('shopInstitutional'),
      branches: confirmed ?? loaded,
    },
    contact: {
      email: box('contactEmail'),
      sms: box('contactSms'),
      whatsapp: box('contactWhatsapp'),
    },
    disabled: false,
  };
}

/** A press on a shop: drop every entry with its id, or add it at the end. */
export function toggleBranch(selection: BranchRef[], id: number): BranchRef[] {
  return selection.some((entry) => entry.id === id)
    ? selection.filter((entry) => entry.id !== id)
    : [...selection, { id }];
}
