import type { HomePopup } from '@/services/api';

const isQualifying = (record: unknown): record is HomePopup => {
  const popup = record as HomePopup | null;
  return (
    typeof popup === 'object' &&
    popup !== null &&
    popup.active === true &&
    typeof popup.photoMobile === 'string' &&
    popup.photoMobile.trim() !== ''
  );
};

/**
 * The popup to offer from an answer: the first active one with a picture, or null.
 * Undefined when the answer is no list or an empty one, which changes nothing.
 */
export function choosePopup(answer: unknown): HomePopup | null | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  return answer.find(isQualifying) ?? null;
}
