import { act, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { redirectTo } from '@testing/links/redirectTo';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

const STATUS = '/public/status-api';

let api: MockAdapter;
let plain: MockAdapter;

// Twice: the availability is published in the task after the first stack's reset.
const flush = async () => {
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

async function launch(link: string | null | Error) {
  const read = jest.spyOn(Linking, 'getInitialURL');
  if (link instanceof Error) read.mockRejectedValue(link);
  else read.mockResolvedValue(link);
  const store = createAppStore();
  renderAppRoutes(store);
  await flush();
  return store;
}

const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map(({ name, params }) => (params ? { name, params } : name));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  api = new MockAdapter(apiClient);
  plain = new MockAdapter(axios);
  api.onGet(STATUS).reply(200, { available: true });
});

afterEach(() => {
  api.restore();
  plain.restore();
  jest.useRealTimers();
});

describe('first stack from the launch link', () => {
  it.each([
    [null, ['Home']],
    [
      'vuzazuvazoro://produto/cafe-500g',
      ['Home', { name: 'Product', params: { token: 'cafe-500g' } }],
    ],
    ['https://www.site.test/institucional/faq', ['Home', 'FAQ']],
    ['https://www.site.test', ['Home']],
    ['https://www.site.test/?utm_source=x', [{ name: 'Home', params: { utm_source: 'x' } }]],
  ])('%s gives %j', async (link, expected) => {
    const store = await launch(link);
    expect(stack()).toEqual(expected);
    expect(store.getState().ui.isApiAvailable).toBe(true);
  });

  it('keeps the spinner until a marketing click link is resolved, then opens its target', async () => {
    const answer = deferred();
    plain
      .onGet('https://click.mail.test/?qs=ab12')
      .reply(redirectTo('https://www.site.test/produto/cafe-500g', answer.promise));
    const store = await launch('https://click.mail.test/?qs=ab12');
    expect(screen.getByTestId('status-loading')).toBeTruthy();
    expect(store.getState().ui.isApiAvailable).toBe(false);

    answer.resolve();
    await flush();
    expect(stack()).toEqual(['Home', { name: 'Product', params: { token: 'cafe-500g' } }]);
    expect(store.getState().ui.isApiAvailable).toBe(true);
  });

  it('opens the not-found page for a click link that cannot be resolved', async () => {
    plain.onGet().networkError();
    await launch('https://links.mail.test/r/ab12');
    expect(stack()).toEqual(['Home', 'NotFound']);
  });

  it('builds the stack without a link when reading it fails', async () => {
    await launch(new Error('sem link'));
    expect(stack()).toEqual(['Home']);
  });
});
