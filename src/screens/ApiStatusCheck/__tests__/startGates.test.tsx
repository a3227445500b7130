import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { REMOTE_CONFIG_WAIT_MS, remoteConfigSnapshot } from '@/config/remoteConfig';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';

import { readStatusAnswer } from '../readStatusAnswer';

const STATUS = '/public/status-api';
const VERSION = /\/remote-config\/version$/;
const OTHER_KEYS = /\/remote-config\/\w+$/;

let mock: MockAdapter;

const probes = () => mock.history.get.filter((request) => request.url === STATUS);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('the version gate', () => {
  // Each of these once kept the status spinner up for good.
  it.each<[string, unknown]>([
    ['a number', { value: '5' }],
    ['a JSON text', { value: '"10.4.17"' }],
    ['true', { value: 'true' }],
    ['false', { value: 'false' }],
    ['a list', { value: '[1,2]' }],
    ['no value', {}],
    ['a value that is no text', { value: 7 }],
    ['null', null],
  ])('decides "not forced" for %s and lets the probe run', async (_case, body) => {
    mock.onGet(VERSION).reply(200, body);
    mock.onGet(OTHER_KEYS).reply(404);
    mock.onGet(STATUS).reply(200, { available: true });
    renderAppRoutes(createAppStore());
    await advance(0);
    expect(probes()).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);
  });

  it('still forces a newer announced version, whatever the early probe answered', async () => {
    mock.onGet(VERSION).reply(200, { value: '{"latest":"999.0.0","force":true}' });
    mock.onGet(OTHER_KEYS).reply(404);
    mock.onGet(STATUS).reply(200, { available: true });
    const store = createAppStore();
    renderAppRoutes(store);
    await advance(0);
    expect(routeNames()).toEqual(['AppUpdate']);
    // Sent at start, never followed: no Home, no availability, no polling.
    await advance(60000);
    expect(probes()).toHaveLength(1);
    expect(routeNames()).toEqual(['AppUpdate']);
    expect(store.getState().ui.isApiAvailable).toBe(false);
  });
});

describe('a remote configuration that never answers', () => {
  it('holds the first screen only for the short wait, then keeps the defaults for the run', async () => {
    const late: ((answer: [number, unknown]) => void)[] = [];
    mock.onGet(OTHER_KEYS).reply(
      () =>
        new Promise((resolve) => {
          late.push(resolve);
        }),
    );
    mock.onGet(STATUS).reply(200, { available: true });
    renderAppRoutes(createAppStore());

    // The probe leaves at once, but its answer waits for the version gate.
    await advance(REMOTE_CONFIG_WAIT_MS - 1);
    expect(probes()).toHaveLength(1);
    expect(routeNames()).toEqual(['ApiStatusCheck']);
    await advance(1);
    expect(probes()).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);
    const published = remoteConfigSnapshot.values;
    expect(published?.version).toEqual({ latest: '0.0.0', force: false, unforcedMethod: 'screen' });

    // A forced update answered late changes nothing in this run.
    await act(async () => {
      late.forEach((resolve) => resolve([200, { value: '{"latest":"999.0.0","force":true}' }]));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(remoteConfigSnapshot.values).toBe(published);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('the status answer', () => {
  it.each<[string, unknown]>([
    ['no body', ''],
    ['null', null],
    ['junk text', '{"available": tr'],
    ['a list', [{ available: true }]],
    ['"true"', 'true'],
    ['a text flag', { available: 'false' }],
    ['no flag', { status: 'ok' }],
  ])('shows the unexpected state, not the maintenance page, for %s', async (_case, body) => {
    mock.onGet(STATUS).reply(200, body);
    renderAppRoutes(createAppStore());
    await advance(0);
    expect(screen.getByText('Ops. Aconteceu algo inesperado :(')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it.each<[unknown, ReturnType<typeof readStatusAnswer>]>([
    [{ available: false }, { errorKind: 'none', answer: { available: false } }],
    [
      { available: true, produtoSubstituto: true, extra: 1 },
      { errorKind: 'none', answer: { available: true, produtoSubstituto: true } },
    ],
    [
      { available: true, produtoSubstituto: 'sim' },
      { errorKind: 'none', answer: { available: true } },
    ],
    [7, { errorKind: 'unexpected', answer: null }],
  ])('reads %j', (data, expected) => {
    expect(readStatusAnswer(data)).toEqual(expected);
  });
});
