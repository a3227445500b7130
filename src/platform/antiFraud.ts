import { randomUUID } from 'expo-crypto';

import { createCallRecorder } from './callRecorder';

type AntiFraudCall = 'start' | 'stop' | 'generateSessionId' | 'collectDeviceInformation';

/**
 * The device-fingerprint service, held in memory: a random session id per session. Tests
 * read the calls and make any of them fail by naming it in `failing`.
 */
export const antiFraudCalls = createCallRecorder<{
  start: { key: string };
  stop: { key: string };
  generateSessionId: { key: string };
  collectDeviceInformation: { key: string; sessionId: string };
  failing: AntiFraudCall;
}>(['start', 'stop', 'generateSessionId', 'collectDeviceInformation', 'failing']);

const failIfAsked = (call: AntiFraudCall) => {
  if (antiFraudCalls.failing.includes(call)) throw new Error(`${call} unavailable`);
};

let currentSession: string | null = null;
const openSessions = new Map<string, number>();

const sdk = {
  async start(key: string): Promise<void> {
    antiFraudCalls.start.push({ key });
    failIfAsked('start');
    currentSession = randomUUID();
  },
  async stop(key: string): Promise<void> {
    antiFraudCalls.stop.push({ key });
    failIfAsked('stop');
    currentSession = null;
  },
  async generateSessionId(key: string): Promise<string> {
    antiFraudCalls.generateSessionId.push({ key });
    failIfAsked('generateSessionId');
    currentSession ??= randomUUID();
    return currentSession;
  },
  async collectDeviceInformation(key: string, sessionId: string): Promise<void> {
    antiFraudCalls.collectDeviceInformation.push({ key, sessionId });
    failIfAsked('collectDeviceInformation');
  },
};

/**
 * The service is started by the first screen that needs it and stopped when the last one
 * leaves, so a screen above another never ends the session the one below still pays with.
 */
export const antiFraud = {
  async openSession(key: string): Promise<void> {
    const open = openSessions.get(key) ?? 0;
    openSessions.set(key, open + 1);
    if (open === 0) await sdk.start(key);
  },
  async closeSession(key: string): Promise<void> {
    const open = openSessions.get(key) ?? 0;
    if (open <= 0) return;
    if (open > 1) {
      openSessions.set(key, open - 1);
      return;
    }
    openSessions.delete(key);
    await sdk.stop(key);
  },
  generateSessionId: (key: string) => sdk.generateSessionId(key),
  collectDeviceInformation: (key: string, sessionId: string) =>
    sdk.collectDeviceInformation(key, sessionId),
};
