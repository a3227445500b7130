import { BUILD_CONFIG } from '@/config/buildConfig';
import type { ErrorReporterSeverity } from '@/config/enums';

import { createCallRecorder } from './callRecorder';

export interface ErrorReporterInit {
  environment: string;
  dsn: string;
  enableWatchdogTerminationTracking: boolean;
}

export interface ErrorReporterUser {
  id: string;
  email?: string;
  username?: string;
}

export interface ErrorReporterBreadcrumb {
  type: string;
  category: string;
  /** Epoch milliseconds. */
  timestamp: number;
  message?: string;
  data?: Record<string, unknown>;
}

/** One message with the scope that holds for it alone. */
export interface CapturedMessage {
  message: string;
  level: ErrorReporterSeverity;
  extras: Record<string, unknown>;
}

/** What the app asks of the error-reporting service; a native binding keeps this shape. */
export interface ErrorReporter {
  init(options: ErrorReporterInit): void;
  setUser(user: ErrorReporterUser | null): void;
  addBreadcrumb(breadcrumb: ErrorReporterBreadcrumb): void;
  captureMessage(message: string, scope: Omit<CapturedMessage, 'message'>): void;
}

export const errorReporterCalls = createCallRecorder<{
  init: ErrorReporterInit;
  users: ErrorReporterUser | null;
  breadcrumbs: ErrorReporterBreadcrumb;
  messages: CapturedMessage;
}>(['init', 'users', 'breadcrumbs', 'messages']);

// No service SDK runs on web or in tests: calls are kept for tests to read.
export const errorReporter: ErrorReporter = {
  init: (options) => {
    errorReporterCalls.init.push({ ...options });
  },
  setUser: (user) => {
    errorReporterCalls.users.push(user && { ...user });
  },
  addBreadcrumb: (breadcrumb) => {
    errorReporterCalls.breadcrumbs.push({ ...breadcrumb });
  },
  captureMessage: (message, { level, extras }) => {
    errorReporterCalls.messages.push({ message, level, extras: { ...extras } });
  },
};

/** Starts error reporting with the build's environment and key. */
export function initErrorReporter(): void {
  errorReporter.init({
    environment: BUILD_CONFIG.APP_ENV,
    dsn: BUILD_CONFIG.ERROR_REPORTER_DSN,
    enableWatchdogTerminationTracking: false,
  });
}
