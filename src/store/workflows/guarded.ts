import type { Action } from 'redux';
import { call } from 'redux-saga/effects';

import { ErrorReporterSeverity } from '@/config/enums';
import { debugLog, errorReporterLogWithScope } from '@/utils/logger';
import { messageOf } from '@/utils/messageOf';

/** The text a contained workflow fault is reported under. */
export const WORKFLOW_FAULT = 'Workflow ended by a fault';

/** Reports a fault that reached a workflow's edge; never throws. */
export function reportWorkflowFault(name: string, failure: unknown): void {
  const message = messageOf(failure);
  debugLog(`${name} ended`, { message });
  errorReporterLogWithScope(
    WORKFLOW_FAULT,
    { workflow: name, message },
    ErrorReporterSeverity.Error,
  );
}

/**
 * A fault a worker does not handle ends that run only, never its watcher nor the other
 * groups: it is reported and the watcher keeps taking actions.
 */
export function guarded<A>(name: string, worker: (action: A) => unknown) {
  return function* guardedWorker(action: Action) {
    try {
      // The watcher's pattern is what guarantees the action's shape.
      yield call(worker, action as unknown as A);
    } catch (failure) {
      reportWorkflowFault(name, failure);
    }
  };
}
