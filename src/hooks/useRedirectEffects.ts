import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** A check run on focus: true when it has sent the customer elsewhere. */
export type RedirectCheck = () => boolean;

/**
 * Runs the checks in order each time the screen comes into focus, and again when a new list is
 * handed over; the first one that redirects ends the run. Entries that are not functions are
 * skipped, so a caller may leave a slot empty.
 */
export function useRedirectEffects(checks: readonly unknown[]): void {
  useFocusEffect(
    useCallback(() => {
      for (const check of checks) {
        if (typeof check === 'function' && Boolean((check as RedirectCheck)())) return;
      }
    }, [checks]),
  );
}
