import { IS_PRODUCTION } from '@/config/constants';
import { ErrorReporterSeverity } from '@/config/enums';
import type { LogFilterEntry } from '@/config/remoteConfig/types';
import { errorReporter } from '@/platform/errorReporter';

import { redact, redactText } from './redact';
import { matchesAnyPattern } from './safePattern';

const pad = (value: number): string => String(value).padStart(2, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss". */
export function formatLogTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function describe(message: unknown): string {
  if (typeof message === 'string') return redactText(message);
  try {
    return JSON.stringify(redact(message)) ?? String(message);
  } catch {
    return String(message);
  }
}

/** The debug log: time-stamped lines kept in memory for the life of the process. */
export class Logger {
  readonly logs: string[] = [];

  constructor(private readonly active: boolean) {}

  log(message: unknown, tag?: string): void {
    if (!this.active) return;
    try {
      const line = `${formatLogTime(new Date())} [Logger]${tag ? `[${tag}]` : ''} ${describe(message)}`;
      this.logs.push(line);
      console.log(line);
    } catch {
      // The debug log never fails its caller.
    }
  }

  getLogs(): string {
    if (!this.active) return '';
    const text = this.logs.join('\n');
    console.log(text);
    return text;
  }
}

// Decided once: production builds keep no debug log at all.
const LOG_ACTIVE = !IS_PRODUCTION;
let instance: Logger | null = null;

/** The one debug log of the app, created at first use. */
export default function getLogger(): Logger {
  instance ??= new Logger(LOG_ACTIVE);
  return instance;
}

/** Writes a message, with its data when given, to the debug log. */
export function debugLog(message: string, data?: unknown): void {
  if (data === undefined) getLogger().log(message);
  else getLogger().log(data, message);
}

/** Kept for call sites that should stay silent. */
export function log(..._args: unknown[]): void {}

export function logError(..._args: unknown[]): void {}

export function delay(milliseconds: number): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), milliseconds));
}

/**
 * Sends a message to the error-reporting service with its own level and extras; `publicKeys`
 * name keys of the message's JSON that hold no secret and stay as they are.
 */
export function errorReporterLogWithScope(
  message: string,
  extras?: Record<string, unknown>,
  level: ErrorReporterSeverity = ErrorReporterSeverity.Warning,
  publicKeys?: readonly string[],
): void {
  try {
    const scopeExtras: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(extras ?? {})) {
      if (value) scopeExtras[name] = redact(value);
    }
    errorReporter.captureMessage(redactText(message, publicKeys), { level, extras: scopeExtras });
  } catch {
    // A failing reporter must not take the reporting code path down with it.
  }
}

/** Sends a message unless the remote filter of its source silences or ignores it. */
export function errorReporterLogFiltered(
  message: string,
  filter?: LogFilterEntry | null,
  extras?: Record<string, unknown>,
  level?: ErrorReporterSeverity,
  publicKeys?: readonly string[],
): void {
  try {
    if (filter?.enabled === false) return;
    if (matchesAnyPattern(message, filter?.ignoredMessages)) return;
    errorReporterLogWithScope(message, extras, level, publicKeys);
  } catch {
    // Filters come from the server; whatever they hold, the caller goes on.
  }
}
