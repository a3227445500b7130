import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type ContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The focused route's name, or nothing before the container is mounted. */
export const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

const heldByRef = new WeakMap<ContainerRef, (() => void)[]>();

/**
 * Runs a navigation at once when the container is ready, else as soon as it is: one asked for
 * earlier (by a link, a workflow, a test) is neither lost nor sent to a container without a
 * navigator, which would only log that it is not initialised yet. Held ones run in order.
 */
export function whenNavigationReady(navigate: () => void, ref: ContainerRef = navigationRef): void {
  if (ref.isReady()) {
    navigate();
    return;
  }
  let held = heldByRef.get(ref);
  if (!held) {
    const waiting: (() => void)[] = [];
    held = waiting;
    heldByRef.set(ref, waiting);
    // Taken before a container exists, the reference hands the listener to each one it gets.
    ref.addListener('ready', () => {
      for (const run of waiting.splice(0)) run();
    });
  }
  held.push(navigate);
}
