import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, Linking } from 'react-native';

import type { VersionConfig } from '@/config/remoteConfig';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';
import { preloadRegistered } from '@/navigation/lazyComponent';

beforeAll(() => preloadRegistered());

const STATUS = '/public/status-api';

let mock: MockAdapter;

function announce(version: VersionConfig) {
  mock.onGet(/remote-config\/version$/).reply(200, { value: JSON.stringify(version) });
}

async function startApp() {
  const store = createAppStore();
  renderAppRoutes(store);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return store;
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const probes = () => mock.history.get.filter((request) => request.url === STATUS);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  mock.onGet(STATUS).reply(200, { available: true, produtoSubstituto: false });
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

const MESSAGES = [
  { title: 'Novidades', content: 'Pagamento com PIX mais rápido.' },
  { title: 'Sem texto', content: '' },
  { content: 'Correções de estabilidade.' },
];

describe('app-version gate', () => {
  it('leaves a forced update alone on the stack, without "Agora não" and without polling', async () => {
    announce({ latest: '10.5.0', force: true, unforcedMethod: 'screen', messages: MESSAGES });
    const store = await startApp();

    expect(stack()).toEqual(['AppUpdate']);
    expect(screen.getByText('Atualizar aplicativo')).toBeTruthy();
    expect(screen.queryByText('Agora não')).toBeNull();
    // The start's one probe is sent early and never followed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(probes()).toHaveLength(1);
    expect(stack()).toEqual(['AppUpdate']);
    expect(store.getState().ui.isApiAvailable).toBe(false);
    await expect(AsyncStorage.getItem('seenAppUpdateVersion')).resolves.toBe('10.5.0');
  });

  it('offers a newer version as a screen over Home once, and "Agora não" returns to Home', async () => {
    announce({ latest: '10.5.0', force: false, unforcedMethod: 'screen', messages: MESSAGES });
    await startApp();

    expect(stack()).toEqual(['Home', 'AppUpdate']);
    expect(screen.getByText('Novidades')).toBeTruthy();
    expect(screen.getByText('Pagamento com PIX mais rápido.')).toBeTruthy();
    expect(screen.getByText('Correções de estabilidade.')).toBeTruthy();
    expect(screen.queryByText('Sem texto')).toBeNull();

    fireEvent.press(screen.getByText('Agora não'));
    expect(stack()).toEqual(['Home']);
    await expect(AsyncStorage.getItem('seenAppUpdateVersion')).resolves.toBe('10.5.0');

    screen.unmount();
    await startApp();
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    ['offered as a notice', { latest: '10.5.0', force: false, unforcedMethod: 'notification' }],
    ['the built-in default', { latest: '0.0.0', force: false, unforcedMethod: 'screen' }],
    ['not a version', { latest: 'v10.5.0', force: true, unforcedMethod: 'screen' }],
  ])('adds no update screen and probes the server when %s', async (_, version) => {
    announce(version);
    await startApp();
    expect(probes()).toHaveLength(1);
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    ['opens the store page and then closes the app', true],
    ['stays when the store page cannot be opened', false],
  ])('%s', async (_, opens) => {
    announce({ latest: '10.5.0', force: true });
    const openURL = jest.spyOn(Linking, 'openURL');
    if (opens) openURL.mockResolvedValue(true);
    else openURL.mockRejectedValue(new Error('sem loja'));
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startApp();
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar aplicativo'));
    });
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=br.com.marvoatacado.app',
    );
    expect(exitApp).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
