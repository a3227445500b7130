import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

const STATUS = '/public/status-api';

let mock: MockAdapter;

const probes = () => mock.history.get.filter((request) => request.url === STATUS);

function renderApp() {
  const store = createAppStore();
  renderAppRoutes(store);
  return store;
}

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

describe('ApiStatusCheck', () => {
  it('probes at once, then every 6000 ms, ten times at most', async () => {
    mock.onGet(STATUS).networkError();
    const store = renderApp();
    await advance(0);
    expect(probes()).toHaveLength(1);
    expect(probes()[0].timeout).toBe(5000);
    await advance(5999);
    expect(probes()).toHaveLength(1);
    await advance(1);
    expect(probes()).toHaveLength(2);
    await advance(6000 * 20);
    expect(probes()).toHaveLength(10);
    expect(screen.getByText('Falta de conexão')).toBeTruthy();
    expect(store.getState().ui.isApiAvailable).toBe(false);
  });

  it('gives way from the connection error to the first stack when a later probe finds the server', async () => {
    mock.onGet(STATUS).networkErrorOnce().onGet(STATUS).reply(200, { available: true });
    const store = renderApp();
    await advance(0);
    expect(screen.getByText('Falta de conexão')).toBeTruthy();
    await advance(6000);
    // The stack comes first; the availability follows in the next task.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(store.getState().ui.isApiAvailable).toBe(false);
    await advance(0);
    expect(store.getState().ui).toMatchObject({
      isApiAvailable: true,
      isApiProductSubstitute: false,
    });
  });

  it.each([
    [
      'a 500',
      (m: MockAdapter) => m.onGet(STATUS).reply(500, {}),
      'Ops. Aconteceu algo inesperado :(',
    ],
    ['a time-out', (m: MockAdapter) => m.onGet(STATUS).timeout(), 'Falta de conexão'],
    ['a 408', (m: MockAdapter) => m.onGet(STATUS).reply(408), 'Falta de conexão'],
  ])('shows the matching error block after %s', async (_label, answer, text) => {
    answer(mock);
    renderApp();
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the maintenance page while the server is unavailable', async () => {
    mock.onGet(STATUS).reply(200, { available: false });
    renderApp();
    await advance(0);
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/manutencao$/);
    expect(screen.queryByText('Falta de conexão')).toBeNull();
  });

  it('publishes the substitution flag of the answer', async () => {
    mock.onGet(STATUS).reply(200, { available: true, produtoSubstituto: true });
    const store = renderApp();
    await advance(0);
    await advance(0);
    expect(store.getState().ui.isApiProductSubstitute).toBe(true);
  });
});
