import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { updateCartItemQuantity } from '@/store/slices/cart';

/** Taps within this wait of each other go to the server as one quantity update. */
export const GATHERING_MS = 700;

interface Pending {
  up: number;
  down: number;
}

const NOTHING_PENDING: Pending = { up: 0, down: 0 };

const shownQuantity = (lineQuantity: number, { up, down }: Pending): number =>
  Math.max(0, lineQuantity + up - down);

/**
 * The quantity a line shows while taps are gathered, and the taps themselves. `lineQuantity`
 * is undefined while the product has no line: then nothing is gathered.
 */
export function useGatheredQuantity(sku: string, lineQuantity: number | undefined) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<Pending>(NOTHING_PENDING);
  // The wait's end reads what the stepper shows at that moment, not what it showed when it began.
  const latest = useRef({ sku, lineQuantity, pending });
  latest.current = { sku, lineQuantity, pending };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    timer.current = null;
    const current = latest.current;
    if (current.lineQuantity !== undefined) {
      const target = shownQuantity(current.lineQuantity, current.pending);
      if (target !== current.lineQuantity) {
        dispatch(updateCartItemQuantity(current.sku, target));
      }
    }
    latest.current = { ...current, pending: NOTHING_PENDING };
    setPending(NOTHING_PENDING);
  }, [dispatch]);

  const restart = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(flush, GATHERING_MS);
  }, [flush]);

  // An answer that changes the line while taps are pending starts the wait again; the wait is
  // left to end after the stepper goes away, so a burst of taps is never lost.
  const hasPending = pending.up !== 0 || pending.down !== 0;
  useEffect(() => {
    if (hasPending) restart();
    // Only the line's quantity restarts the wait here; taps restart it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineQuantity]);

  const gather = useCallback(
    (change: Partial<Pending>) => {
      const next = {
        up: latest.current.pending.up + (change.up ?? 0),
        down: latest.current.pending.down + (change.down ?? 0),
      };
      latest.current = { ...latest.current, pending: next };
      setPending(next);
      restart();
    },
    [restart],
  );

  const shown = lineQuantity === undefined ? 0 : shownQuantity(lineQuantity, pending);

  const increase = useCallback(
    (units: number) => {
      if (latest.current.lineQuantity === undefined) return;
      gather({ up: units });
    },
    [gather],
  );

  const decrease = useCallback(() => {
    const current = latest.current;
    if (current.lineQuantity === undefined) return;
    if (shownQuantity(current.lineQuantity, current.pending) <= 0) return;
    gather({ down: 1 });
  }, [gather]);

  return { shown, increase, decrease };
}
