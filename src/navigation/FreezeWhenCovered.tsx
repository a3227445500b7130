import type { ComponentType, ReactNode } from 'react';

export interface FreezeWhenCoveredProps {
  routeKey: string;
  /** The route's screen: one that changes under another screen is drawn before it freezes again. */
  screen?: ComponentType<any>;
  children: ReactNode;
}

/**
 * On the phone every screen of the stack stays live. The stack's own `freezeOnBlur` (which
 * waits for the covering card to slide in) left the cards' native-driven animations holding
 * views it had hidden ("Unable to find node on an unmounted component" under jest): it waits
 * for a try on a device.
 */
export function FreezeWhenCovered({ children }: FreezeWhenCoveredProps) {
  return children;
}
