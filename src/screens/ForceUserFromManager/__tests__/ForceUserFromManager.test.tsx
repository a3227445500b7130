import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteParams } from '@/navigation/types';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { toast } from '@/utils/toast';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

beforeAll(() => preloadRegistered());

let mock: MockAdapter;
const show = jest.fn();
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onAny().networkError();
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

function openLink(params: RouteParams, withClient = false) {
  const store = createAppStore();
  if (withClient) store.dispatch(updateAuthorization({ access_token: 'current-access' }));
  if (withClient) store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
  renderAppRoutes(store);
  act(() => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'ForceUserFromManager', params }],
    });
  });
  return store;
}

describe('ForceUserFromManager', () => {
  it('with the access token alone, before any client: says so and leaves the start no login', async () => {
    const store = openLink({ access: 'link-access' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.authorization).toEqual({});
    expect(show).toHaveBeenCalledWith(
      'A sua sessão encerrou',
      expect.objectContaining({ type: 'danger' }),
    );
  });

  it('with the access token alone and a client loaded: leaves that login as it is', async () => {
    const store = openLink({ access: 'link-access' }, true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.authorization).toEqual({ access_token: 'current-access' });
    expect(store.getState().auth.client.id).toBe(104233);
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByText('Carregando dados do usuário')).toBeNull();
  });

  it('before any client, puts the link tokens into the store and goes back', async () => {
    const store = openLink({ access: 'link-access', refresh: 'link-refresh', utm_source: 'x' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.authorization).toMatchObject({
      access_token: 'link-access',
      refresh_token: 'link-refresh',
      expires_in: 10_800_000,
    });
  });

  it('with a client loaded, keeps the current login while the link is not proven live', async () => {
    const store = openLink({ access: 'link-access', refresh: 'link-refresh' }, true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.authorization?.access_token).toBe('current-access');
    expect(store.getState().auth.client.id).toBe(104233);
  });
});
