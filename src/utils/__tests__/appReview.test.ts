/*
 * Pins isReviewDue to a thirty-day span counted in milliseconds from the stored answer: one
 * millisecond short is not yet due, the exact moment is, and a null or unreadable stored value
 * counts as due.
 */
import { isReviewDue } from '../appReview';

describe('isReviewDue', () => {
  const answered = new Date(2026, 5, 10, 9, 30, 0, 0);
  const thirtyDaysLater = new Date(2026, 6, 10, 9, 30, 0, 0).getTime();

  it.each([
    ['never answered', null, answered.getTime(), true],
    ['29 days later', String(answered.getTime()), new Date(2026, 6, 9, 9, 30).getTime(), false],
    ['a millisecond short of 30 days', String(answered.getTime()), thirtyDaysLater - 1, false],
    ['30 days to the millisecond', String(answered.getTime()), thirtyDaysLater, true],
    ['an unreadable stored text', 'ontem', answered.getTime(), true],
  ])('%s', (_case, stored, now, due) => {
    expect(isReviewDue(stored, now)).toBe(due);
  });
});
