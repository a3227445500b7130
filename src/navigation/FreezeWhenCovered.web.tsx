import { useNavigation, useNavigationState } from '@react-navigation/native';
import { Suspense, use, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { FreezeWhenCoveredProps } from './FreezeWhenCovered';
import { ScreenCoveredContext } from './screenCovered';

export type { FreezeWhenCoveredProps } from './FreezeWhenCovered';

// Never settles: a frozen screen waits on it until it is uncovered, which draws it again. Read
// with `use`: a thrown bare thenable kept React retrying the frozen lanes, committing nothing,
// without end.
const NEVER = new Promise<never>(() => undefined);

function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(NEVER);
  return children;
}

/**
 * How long a covered screen stays live: what it does as it is covered (Home drops its rows on
 * blur, its drawer slides out after a press that opened another screen) ends first.
 */
const COVERED_LIVE_MS = 1000;
/** A route whose screen changed this recently stays live under the screen that covers it. */
const NEW_SCREEN_GRACE_MS = 2000;

// The thaw of every mounted screen. A route about to leave the stack thaws them all, in the
// render that uncovers the one below: that screen then draws the store of now before the stack
// tells it it is focused, so its focus effects (the checkout's gates) never run on frozen values.
const thaws = new Set<() => void>();
const thawAll = () => thaws.forEach((thaw) => thaw());

/**
 * A covered screen freezes once it has been covered for COVERED_LIVE_MS. A route whose screen
 * changes as it is covered, or while covered (the ZIP-code stand-in giving way once a cart
 * exists), stays live until it has been on top again: the new screen loads its code and data
 * meanwhile. Uncovered, a screen thaws at once.
 */
function useFrozen(covered: boolean, screen: unknown): boolean {
  const change = useRef({ screen, at: Number.NEGATIVE_INFINITY });
  useLayoutEffect(() => {
    if (change.current.screen !== screen) change.current = { screen, at: performance.now() };
  });
  const [frozenScreen, setFrozenScreen] = useState<{ screen: unknown } | null>(null);
  // A thawed screen still covered freezes again on a timer of its own.
  const [thawed, setThawed] = useState(0);
  useLayoutEffect(() => {
    const thaw = () => {
      setFrozenScreen(null);
      setThawed((count) => count + 1);
    };
    thaws.add(thaw);
    return () => {
      thaws.delete(thaw);
    };
  }, []);
  useEffect(() => {
    if (!covered) return undefined;
    const timer = setTimeout(() => {
      const { screen: drawn, at } = change.current;
      if (performance.now() - at >= NEW_SCREEN_GRACE_MS) setFrozenScreen({ screen: drawn });
    }, COVERED_LIVE_MS);
    return () => {
      clearTimeout(timer);
      setFrozenScreen(null);
    };
  }, [covered, thawed]);
  return covered && frozenScreen !== null && frozenScreen.screen === screen;
}

/**
 * A screen under another one draws nothing until it is on top again: the store's changes wait
 * for it. The web stack ignores `freezeOnBlur`, and hides a covered screen at once (no slide);
 * its modals, drawn outside it, are told to leave with it while it can still draw.
 */
export function FreezeWhenCovered({ routeKey, screen, children }: FreezeWhenCoveredProps) {
  const covered = useNavigationState((state) => {
    const position = state.routes.findIndex((route) => route.key === routeKey);
    return position >= 0 && position < state.index;
  });
  const frozen = useFrozen(covered, screen);
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.addListener('beforeRemove', thawAll), [navigation]);
  return (
    <ScreenCoveredContext value={covered}>
      <Suspense fallback={null}>
        <Frozen frozen={frozen}>{children}</Frozen>
      </Suspense>
    </ScreenCoveredContext>
  );
}
