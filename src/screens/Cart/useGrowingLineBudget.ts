import { useEffect, useState } from 'react';

/** Lines drawn with the screen: more than a phone shows at once. */
export const FIRST_LINES = 4;
/** Lines added in each task after that, each small enough to leave the page responsive. */
export const LINES_PER_TASK = 6;

/**
 * The number of cart lines that may be drawn: FIRST_LINES at once, then LINES_PER_TASK more in
 * each task after a frame has been painted, until `total` are.
 */
export function useGrowingLineBudget(total: number): number {
  const [budget, setBudget] = useState(FIRST_LINES);
  useEffect(() => {
    if (budget >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame: what is drawn so far shows before the next lines are.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBudget((current) => current + LINES_PER_TASK), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [budget, total]);
  return budget;
}
