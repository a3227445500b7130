import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { updateCartItemQuantity } from '@/store/slices/cart';

/**
 * A typed quantity goes out as typed, and only when it is digits alone: the server's own
 * reading of a text would take "0x10" as 16.
 */
export const isTypedQuantity = (text: string): boolean => /^\d+$/.test(text);

/** Taps within this wait of each other go to the server as one quantity update. */
export const GATHERING_MS = 700;

interface Pending {
  up: number;
  down: number;
}

const NOTHING_PENDING: Pending = { up: 0, down: 0 };

const shownQuantity = (lineQuantity: number, { up, down }: Pending): number =>
  Math.max(0, lineQuantity + up - down);

interface Line {
  sku: string;
  quantity: number | undefined;
  loading: boolean;
  /** The quantity last sent by this stepper. */
  sent: number | null;
}

// Taps made while a change is on its way build on that change, not on the stored quantity
// it has not replaced yet: otherwise the next change would undo the taps before it.
const baseOf = ({ quantity, loading, sent }: Line): number | undefined =>
  quantity === undefined ? undefined : loading && sent !== null ? sent : quantity;

/**
 * The quantity a line shows while taps are gathered, and the taps themselves. `lineQuantity`
 * is undefined while the product has no line: then nothing is gathered. `lineLoading` is the
 * line's mark of a request on its way.
 */
export function useGatheredQuantity(
  sku: string,
  lineQuantity: number | undefined,
  lineLoading = false,
) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<Pending>(NOTHING_PENDING);
  const [sent, setSent] = useState<{ sku: string; quantity: number } | null>(null);
  // The wait's end reads the line and the taps of that moment, not of when it began.
  const pendingRef = useRef<Pending>(NOTHING_PENDING);
  const lineRef = useRef<Line>({ sku, quantity: lineQuantity, loading: lineLoading, sent: null });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    timer.current = null;
    const line = lineRef.current;
    const base = baseOf(line);
    if (base !== undefined) {
      const target = shownQuantity(base, pendingRef.current);
      if (target !== base) {
        // The request marks the line at once; the next render tells the same.
        line.sent = target;
        line.loading = true;
        // Dispatched first: every render that sees this quantity as sent sees the mark too.
        dispatch(updateCartItemQuantity(line.sku, target));
        setSent({ sku: line.sku, quantity: target });
      }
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
    const line = lineRef.current;
    if (line.sku !== sku) line.sent = null;
    line.sku = sku;
    line.quantity = lineQuantity;
    const { up, down } = pendingRef.current;
    if (up !== 0 || down !== 0) restart();
  }, [sku, lineQuantity, restart]);

  // The line settles once the answer (or the failure) of the last change is stored.
  useEffect(() => {
    lineRef.current.loading = lineLoading;
    if (!lineLoading) lineRef.current.sent = null;
  }, [lineLoading]);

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
      if (lineRef.current.quantity !== undefined) gather({ up: units });
    },
    [gather],
  );

  const decrease = useCallback(() => {
    const base = baseOf(lineRef.current);
    if (base === undefined || shownQuantity(base, pendingRef.current) <= 0) return;
    gather({ down: 1 });
  }, [gather]);

  // Settled lines show what is stored.
  if (!lineLoading && sent !== null) setSent(null);
  const base = baseOf({
    sku,
    quantity: lineQuantity,
    loading: lineLoading,
    sent: sent?.sku === sku ? sent.quantity : null,
  });
  const shown = base === undefined ? 0 : shownQuantity(base, pending);
  return { shown, increase, decrease };
}
