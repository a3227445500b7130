/*
 * Mounts the app's routes for a logged-in customer and opens ListRename directly, to check that it
 * draws the list detail and that renaming starts from the header there. The list comes from the
 * store, which is filled before the routes are rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { updateAllClientLists } from '@/store/slices/lists';

const BARBECUE = { id: 3187, name: 'Churrasco de domingo', items: [] };

let mock: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  // Requests of the mounted app get a 404, so the list on screen can only be the one dispatched to
  // the store.
  mock.onAny().reply(404, {});
});
afterEach(() => mock.restore());

describe('the ListRename route', () => {
  it('shows the detail of its list, where the list is renamed', async () => {
    const store = createAppStore();
    store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
    store.dispatch(getClientSuccess({ id: 104233, anonymous: false, accessCodeValidated: true }));
    store.dispatch(updateAllClientLists([BARBECUE]));
    renderAppRoutes(store);
    act(() => {
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'CustomerLists' },
          { name: 'ListRename', params: { listId: 3187, listName: 'Churrasco' } },
        ],
      });
    });

    await screen.findByTestId('screen-ListDetail');
    // The title is the stored name, not the "Churrasco" passed as listName: the screen finds the
    // list by listId and does not read that parameter.
    expect(screen.getByText('Churrasco de domingo')).toBeTruthy();
    expect(screen.queryByText(/ListRename|RenameList/)).toBeNull();
    fireEvent.press(screen.getByTestId('header-edit-list'));
    expect(await screen.findByTestId('edit-list-name')).toBeTruthy();
  });
});
