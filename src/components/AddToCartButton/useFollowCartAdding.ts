import { useLayoutEffect } from 'react';

import { useAppStore } from '@/hooks/useAppStore';
import type { AppStore } from '@/store';
import { selectCartAdding } from '@/store/selectors';

interface Following {
  store: AppStore;
  unsubscribe: () => void;
  /** The buttons drawn that follow it. */
  buttons: number;
}

let following: Following | null = null;

/**
 * Hands `show` the cart's add flag while any add button is drawn, through one listener on the
 * store however many buttons there are: their faces follow it without being drawn again. With
 * the last button gone the listener goes and `show` hears false.
 */
export function useFollowCartAdding(show: (adding: boolean) => void): void {
  const store = useAppStore();
  // Before the paint: a button drawn while an add runs shows its spinner in its first frame.
  useLayoutEffect(() => {
    if (following?.store !== store) {
      following?.unsubscribe();
      let shown = selectCartAdding(store.getState());
      show(shown);
      const unsubscribe = store.subscribe(() => {
        const adding = selectCartAdding(store.getState());
        if (adding === shown) return;
        shown = adding;
        show(adding);
      });
      following = { store, unsubscribe, buttons: 0 };
    }
    const mine = following;
    mine.buttons += 1;
    return () => {
      mine.buttons -= 1;
      if (mine.buttons > 0 || following !== mine) return;
      mine.unsubscribe();
      following = null;
      show(false);
    };
  }, [store, show]);
}
