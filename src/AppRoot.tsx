import type { ComponentType } from 'react';

import { readDeviceInfo } from './platform/deviceInfo';
import { initErrorReporter } from './platform/errorReporter';
import { markOnce, PERF_MARKS } from './utils/perfMarks';

// Before any other app code runs, so that its faults are reported.
initErrorReporter();

// A macrotask between steps: each step's modules are evaluated in a task of
// their own, so the page can paint and take input in between.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The app's code in the order it is evaluated, each step a slice of what the
 * root needs (the gesture handler's root first: on Android its module asks to
 * load before any view). Evaluated in one go the
 * code held the main thread for over a second. `require`, not `import()`:
 * the code stays in this one chunk, fetched after the status paint, and each
 * module is evaluated when first required.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const STEPS: (() => unknown)[] = [
  () => require('./platform/GestureRoot'),
  () => require('./services/api'),
  () => require('./store'),
  () => require('@react-navigation/stack'),
  () => require('./modals/modalTable'),
  () => require('./navigation/screens'),
  () => require('./navigation/Routes'),
  () => require('./modals/ModalHost'),
  () => require('./components/ToastHost'),
];

/** Evaluates the app's code in steps, and gives its root component. */
export async function loadApp(): Promise<ComponentType> {
  // The device's make and model, which the first request sends: its module (a
  // user-agent parser on the web) comes alongside the steps, not inside them.
  void readDeviceInfo();
  for (const step of STEPS) {
    step();
    await nextTask();
  }
  const { App } = require('./App') as typeof import('./App');
  markOnce(PERF_MARKS.appEvaluated);
  return App;
}
/* eslint-enable @typescript-eslint/no-require-imports */
