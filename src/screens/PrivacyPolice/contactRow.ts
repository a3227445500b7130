import { formatDDGPhoneNumber } from '@/utils/formatters';

import type { SubSectionProps } from './SubSection';

type ContactRow = Pick<SubSectionProps, 'link' | 'linkTitle' | 'linkName'>;

/** The officer's row: the name, then the number as shown, which is also what is dialled. */
export function buildContactRow(name: string, phone: string): ContactRow {
  const shown = formatDDGPhoneNumber(phone);
  return { linkTitle: name, linkName: shown, link: `tel:${shown}` };
}
