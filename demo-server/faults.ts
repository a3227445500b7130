// The fault switch: the scenario's faults, then its presets, tried on every
// /api and /services request before routing.

import { drop, json, raw, sleep, type Reply } from './http';
import { matchPattern } from './router';
import { presetFaults, type Fault } from './scenario';
import { API_PREFIXES, type ApiName, type DemoState } from './state';

export interface FaultRequest {
  method: string;
  api: ApiName;
  /** Below the API prefix. */
  path: string;
  body: unknown;
}

function bodyHolds(body: unknown, wanted: Record<string, string>): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const fields = body as Record<string, unknown>;
  return Object.entries(wanted).every(([key, value]) => String(fields[key]) === value);
}

export function faultMatches(fault: Fault, request: FaultRequest): boolean {
  if (fault.method !== '*' && fault.method.toUpperCase() !== request.method.toUpperCase()) {
    return false;
  }
  if (fault.api && fault.api !== request.api) return false;
  const full = `${API_PREFIXES[request.api]}${request.path}`;
  if (!matchPattern(fault.path, request.path) && !matchPattern(fault.path, full)) return false;
  return !fault.bodyMatch || bodyHolds(request.body, fault.bodyMatch);
}

/** Whether the fault answers itself, or only holds the real answer back. */
const answers = (fault: Fault): boolean =>
  fault.drop === true || fault.status !== undefined || 'body' in fault || 'rawBody' in fault;

export function describeFault(fault: Fault): string {
  const what = [
    fault.drop && 'drop',
    fault.status !== undefined && `status ${fault.status}`,
    'body' in fault && `body ${JSON.stringify(fault.body ?? null)}`,
    'rawBody' in fault && `rawBody ${JSON.stringify(fault.rawBody)}`,
    fault.delayMs !== undefined && `delay ${fault.delayMs} ms`,
  ].filter(Boolean);
  return `${fault.method} ${fault.path}: ${what.join(', ') || 'no change'}`;
}

/** The reply a fault gives, once its delay has passed; null lets the route answer. */
export async function faultReply(fault: Fault, signal: AbortSignal): Promise<Reply | null> {
  if (fault.delayMs) await sleep(fault.delayMs, signal);
  if (fault.drop) return drop();
  if (!answers(fault)) return null;
  const status = fault.status ?? 200;
  if ('body' in fault) return json(fault.body ?? null, status);
  return raw(fault.rawBody ?? '', status);
}

/**
 * The first fault that matches the request, counted: a fault with `times` clears
 * itself from the scenario once it has fired that often.
 */
export function takeFault(state: DemoState, request: FaultRequest): Fault | null {
  const own = state.scenario.faults;
  const index = own.findIndex((fault) => faultMatches(fault, request));
  if (index !== -1) {
    const fault = own[index];
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      state.scenario.faults =
        left > 0
          ? own.map((entry, at) => (at === index ? { ...entry, times: left } : entry))
          : own.filter((_, at) => at !== index);
    }
    return fault;
  }
  const presets = presetFaults(state.scenario, state.remoteConfig);
  return presets.find((fault) => faultMatches(fault, request)) ?? null;
}
