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
  // The wait's end reads the line and the taps of that moment, not of when it began.
  const pendingRef = useRef<Pending>(NOTHING_PENDING);
  const lineRef = useRef({ sku, lineQuantity });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    timer.current = null;
    const { sku: lineSku, lineQuantity: held } = lineRef.current;
    if (held !== undefined) {
      const target = shownQuantity(held, pendingRef.current);
      if (target !== held) dispatch(updateCartItemQuantity(lineSku, target));
    }
    pendingRef.current = NOTHING_PENDING;
    setPending(NOTHING_PENDING);
  }, [dispatch]);

  const restart = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(flush, GATHERING_MS);
  }, [flush]);

  // An answer that changes the line while taps are pending starts the wait again. The wait is
  // left to end after the stepper goes away, so a burst of taps is never lost.
  useEffect(() => {
    lineRef.current = { sku, lineQuantity };
    const { up, down } = pendingRef.current;
    if (up !== 0 || down !== 0) restart();
  }, [sku, lineQuantity, restart]);

  const gather = useCallback(
    (change: Partial<Pending>) => {
      const next = {
        up: pendingRef.current.up + (change.up ?? 0),
        down: pendingRef.current.down + (change.down ?? 0),
      };
      pendingRef.current = next;
      setPending(next);
      restart();
    },
    [restart],
  );

  const increase = useCallback(
    (units: number) => {
      if (lineRef.current.lineQuantity !== undefined) gather({ up: units });
    },
    [gather],
  );

  const decrease = useCallback(() => {
    const held = lineRef.current.lineQuantity;
    if (held === undefined || shownQuantity(held, pendingRef.current) <= 0) return;
    gather({ down: 1 });
  }, [gather]);

  const shown = lineQuantity === undefined ? 0 : shownQuantity(lineQuantity, pending);
  return { shown, increase, decrease };
}
