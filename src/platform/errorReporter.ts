import { BUILD_CONFIG } from '@/config/buildConfig';

export interface ErrorReporterInit {
  environment: string;
  dsn: string;
  enableWatchdogTerminationTracking: boolean;
}

export const errorReporterCalls: { init: ErrorReporterInit[] } = { init: [] };

/** Starts error reporting with the build's environment and key. */
export function initErrorReporter(): void {
  errorReporterCalls.init.push({
    environment: BUILD_CONFIG.APP_ENV,
    dsn: BUILD_CONFIG.ERROR_REPORTER_DSN,
    enableWatchdogTerminationTracking: false,
  });
}
