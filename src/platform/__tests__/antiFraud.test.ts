/*
 * Checks how anti-fraud sessions are shared between screens, using the calls the module records in
 * antiFraudCalls. Opens and closes of one key are counted, and the session id lasts from the first
 * open to the last close.
 */
import { antiFraud, antiFraudCalls } from '@/platform/antiFraud';
import { clearCallRecorder } from '@/platform/callRecorder';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

// The recorder is shared by the tests, so earlier start and stop entries would break the exact
// lists expected below.
beforeEach(() => clearCallRecorder(antiFraudCalls));

describe('antiFraud sessions', () => {
  it('stops only when the last screen that opened a session leaves', async () => {
    await antiFraud.openSession('k');
    await antiFraud.openSession('k');
    const id = await antiFraud.generateSessionId('k');
    await antiFraud.closeSession('k');
    expect(antiFraudCalls.stop).toEqual([]);
    // The screen below still pays with the same id.
    expect(await antiFraud.generateSessionId('k')).toBe(id);
    await antiFraud.closeSession('k');
    // Two opens, three closes: the second close stops the session, and the extra one must not
    // record another stop.
    await antiFraud.closeSession('k');
    expect(antiFraudCalls.start).toEqual([{ key: 'k' }]);
    expect(antiFraudCalls.stop).toEqual([{ key: 'k' }]);
  });

  it('gives each session its own id and fails a call when asked', async () => {
    await antiFraud.openSession('k');
    const first = await antiFraud.generateSessionId('k');
    await antiFraud.closeSession('k');
    await antiFraud.openSession('k');
    expect(await antiFraud.generateSessionId('k')).not.toBe(first);
    // Listing the method's name here makes the call below reject.
    antiFraudCalls.failing.push('collectDeviceInformation');
    await expect(antiFraud.collectDeviceInformation('k', first)).rejects.toThrow();
    await antiFraud.closeSession('k');
  });
});
