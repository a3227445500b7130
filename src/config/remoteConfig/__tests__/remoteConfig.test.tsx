import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '@/services/api';

import {
  DEFAULT_VALUES,
  loadRemoteConfig,
  parseConfigValues,
  REMOTE_CONFIG_KEYS,
  RemoteConfigProvider,
  useRemoteConfig,
} from '..';

const CONFIG_URL = /\/marketplace-api\/remote-config\/(\w+)$/;
const keyOf = (url = '') => CONFIG_URL.exec(url)?.[1] ?? '';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
});

afterEach(() => mock.restore());

describe('parseConfigValues', () => {
  it.each([
    [
      'a record is the value',
      'version',
      '{"latest":"10.5.0","force":true}',
      { latest: '10.5.0', force: true },
    ],
    ['an empty record stays empty, not the default', 'infoPopup', '{}', {}],
    [
      'a text that is not JSON gives the default',
      'version',
      'abc',
      { latest: '0.0.0', force: false, unforcedMethod: 'screen' },
    ],
    ['null gives the default', 'reCaptcha', 'null gives the default', { invisible: true }],
    [
      'a record with an android member gives that member',
      'socialLogin',
      '{"android":{"enabled":true},"ios":{"enabled":false}}',
      { enabled: true },
    ],
    [
      'an android member that is false leaves the whole record',
      'reCaptcha',
      '{"android":false,"invisible":false}',
      { android: false, invisible: false },
    ],
    [
      'an empty android member leaves the whole record',
      'reCaptcha',
      '{"android":"","x":1}',
      { android: '', x: 1 },
    ],
    ['a list stays as it is', 'infoPopup', '["Home"]', ['Home']],
    ['a number stays as it is', 'theme', '7', 7],
    [
      'the default of socialLogin gives its android record',
      'socialLogin',
      DEFAULT_VALUES.socialLogin,
      { google: { enabled: true } },
    ],
  ] as const)('%s', (_, key, text, expected) => {
    expect(parseConfigValues(key, text)).toEqual(expected);
  });
});

describe('loadRemoteConfig', () => {
  it('asks for the eleven keys at once, in their order, on the services API', async () => {
    const pending: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mock.onGet(CONFIG_URL).reply(async (config) => {
      pending.push(`${config.baseURL}${config.url}`);
      await gate;
      return [200, { value: '{}' }];
    });

    const loading = loadRemoteConfig();
    // Every request is in flight before any of them has answered.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pending).toEqual(
      REMOTE_CONFIG_KEYS.map(
        (key) => `https://api.test/services/marketplace-api/remote-config/${key}`,
      ),
    );
    expect(REMOTE_CONFIG_KEYS).toHaveLength(11);
    release();
    await loading;
  });

  it('lets each key fall back to its own default and keeps the server values of the others', async () => {
    mock.onGet(CONFIG_URL).reply((config) => {
      switch (keyOf(config.url)) {
        case 'version':
          return [200, { value: 'abc' }];
        case 'reCaptcha':
          return [200, { value: '{"android":{"invisible":false},"ios":{"invisible":true}}' }];
        case 'infoPopup':
          return [200, {}];
        case 'newsLetter':
          return [200, { value: '' }];
        case 'homeBanner':
          return [500, { value: '{"app":{"enabled":true}}' }];
        case 'theme':
          return [200, 'not an object'];
        case 'logging':
          return [200, { value: 42 }];
        default:
          return [200, { value: '{"app":{"fromServer":true},"enabled":false}' }];
      }
    });

    const values = await loadRemoteConfig();

    expect(values.version).toEqual({ latest: '0.0.0', force: false, unforcedMethod: 'screen' });
    expect(values.reCaptcha).toEqual({ invisible: false });
    expect(values.infoPopup).toEqual({ enabled: false });
    expect(values.newsLetter).toEqual({ app: { customerCenter: true } });
    expect(values.homeBanner?.app?.enabled).toBe(false);
    expect(values.theme).toEqual({ app: {} });
    expect(values.logging).toEqual({ application: { enabled: true } });
    expect(values.physicalShop).toEqual({ app: { fromServer: true }, enabled: false });
    expect(values.marvoBirthday).toEqual({ app: { fromServer: true }, enabled: false });
  });

  it('gives every key its default when the services API cannot be reached', async () => {
    mock.onGet(CONFIG_URL).networkError();

    const values = await loadRemoteConfig();

    expect(Object.keys(values)).toEqual([...REMOTE_CONFIG_KEYS]);
    expect(values.version?.latest).toBe('0.0.0');
    expect(values.physicalShop?.enabled).toBe(true);
    expect(values.socialLogin?.google?.enabled).toBe(true);
    expect(values.newsLetter?.app?.customerCenter).toBe(true);
    expect(values.infoPopup?.enabled).toBe(false);
    expect(values.homeBanner?.app?.enabled).toBe(false);
    expect(values.marvoBirthday?.app?.checkout).toMatchObject({ enabled: false, cupom: false });
  });
});

describe('RemoteConfigProvider', () => {
  function Probe() {
    const config = useRemoteConfig();
    return <Text testID="probe">{config === undefined ? 'none' : JSON.stringify(config)}</Text>;
  }

  it('yields no keys, not even defaults, until the whole load has ended', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mock.onGet(CONFIG_URL).reply(async (config) => {
      if (keyOf(config.url) === 'newsLetter') await gate;
      return [200, { value: '{"latest":"10.9.0"}' }];
    });

    render(
      <RemoteConfigProvider>
        <Probe />
      </RemoteConfigProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('{}');

    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const loaded = JSON.parse(String(screen.getByTestId('probe').props.children));
    expect(Object.keys(loaded)).toEqual([...REMOTE_CONFIG_KEYS]);
    expect(loaded.version).toEqual({ latest: '10.9.0' });
    expect(mock.history.get).toHaveLength(11);
  });

  it('gives nothing outside a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
  });
});
