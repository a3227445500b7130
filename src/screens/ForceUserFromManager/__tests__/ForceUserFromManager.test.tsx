/*
 * Opens the ForceUserFromManager screen by a link inside the whole app's routes and checks which
 * login the store ends up with. The outcome depends on two things the tests vary: whether the link
 * carries both tokens, and whether a client was already loaded when it arrived. The API client is
 * mocked to fail and the toast is a spy, so each case is judged by the store, the device storage,
 * the current route and the message shown.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import { getItem, setItem } from '@/platform/storage';
import type { RouteParams } from '@/navigation/types';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { toast } from '@/utils/toast';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

// Loads the lazily registered screens beforehand, so the tests don't have to wait for them.
beforeAll(() => preloadRegistered());

let mock: MockAdapter;
const show = jest.fn();
// Storage, network and toast are set up anew for each test. Any request ends in a network error,
// so a test can neither reach a server nor have a link's login confirmed by one.
beforeEach(() => {
  (SecureStore as unknown as { __reset: () => void }).__reset();
  mock = new MockAdapter(apiClient);
  mock.onAny().networkError();
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

/**
 * The login and client must be in the store before the routes render, because the screen notes on
 * its first render whether a client is loaded and does not update that later.
 */
function openLink(params: RouteParams, withClient = false) {
  const store = createAppStore();
  if (withClient) store.dispatch(updateAuthorization({ access_token: 'current-access' }));
  if (withClient) store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
  renderAppRoutes(store);
  act(() => {
    // Home is placed under the link screen, so leaving it is a plain step back to Home.
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'ForceUserFromManager', params }],
    });
  });
  return store;
}

describe('ForceUserFromManager', () => {
  // A missing and an empty refresh token must behave alike: the screen reads anything that isn't a
  // string as '', and an empty token counts as none.
  describe.each([
    ['the access token alone', { access: 'link-access' }],
    ['an empty refresh token', { access: 'link-access', refresh: '' }],
  ])('with %s, before any client', (_, params) => {
    it('leaves the login kept on the device to the start, saying nothing', async () => {
      await setItem('authorization', JSON.stringify({ access_token: 'stored-access' }));
      const store = openLink(params);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      // Lets pending promises settle, so a message shown after the storage read would be caught by
      // the check below.
      await act(async () => undefined);
      // Still unread: the content root loads it once this screen has gone.
      expect(store.getState().auth.authorization).toBeNull();
      expect(await getItem('authorization')).toBe('{"access_token":"stored-access"}');
      expect(show).not.toHaveBeenCalled();
    });

    it('with nothing kept on the device, says the session ended', async () => {
      const store = openLink(params);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      // The message comes after an asynchronous read of the storage, so it may arrive later than
      // the return to Home.
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          'A sua sessão encerrou',
          expect.objectContaining({ type: 'danger' }),
        ),
      );
      expect(store.getState().auth.authorization).toBeNull();
    });
  });

  // The incomplete link dispatches nothing, and with a client loaded the stored login isn't even
  // read, so no message can follow.
  it('with the access token alone and a client loaded: leaves that login as it is', async () => {
    const store = openLink({ access: 'link-access' }, true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.authorization).toEqual({ access_token: 'current-access' });
    expect(store.getState().auth.client.id).toBe(104233);
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByText('Carregando dados do usuário')).toBeNull();
  });

  it('before any client, puts the link tokens into the store and goes back', async () => {
    // The extra `utm_source` stands for the other parameters a link may carry; the screen reads
    // only the two tokens.
    const store = openLink({ access: 'link-access', refresh: 'link-refresh', utm_source: 'x' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.authorization).toMatchObject({
      access_token: 'link-access',
      refresh_token: 'link-refresh',
      expires_in: 10_800_000,
    });
  });

  // Here the link's login must be proven before it replaces the current one. With requests failing
  // it can't be, so the screen leaves and both the old token and the client stay.
  it('with a client loaded, keeps the current login while the link is not proven live', async () => {
    const store = openLink({ access: 'link-access', refresh: 'link-refresh' }, true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.getState().auth.authorization?.access_token).toBe('current-access');
    expect(store.getState().auth.client.id).toBe(104233);
  });
});
