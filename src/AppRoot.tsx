import type { ComponentType } from 'react';

import { initErrorReporter } from './platform/errorReporter';

// Before any other app code runs, so that its faults are reported.
initErrorReporter();

// A macrotask between steps: each step's modules are evaluated in a task of
// their own, so the page can paint and take input in between.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Evaluates the app's code in a few steps, and gives its root component. */
export async function loadApp(): Promise<ComponentType> {
  await import('react-native-gesture-handler');
  await nextTask();
  await import('./store');
  await nextTask();
  await import('./navigation/Routes');
  await nextTask();
  const { App } = await import('./App');
  return App;
}
