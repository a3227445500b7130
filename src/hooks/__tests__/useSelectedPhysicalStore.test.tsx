import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import { ALL_BRANCHES_PATH, apiClient } from '@/services/api';
import { BRANCH_STORAGE_KEY } from '@/services/branchStorage';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { Branch } from '@/types/branch';
import type { ShoppingCart } from '@/types/cart';

import { useSelectedPhysicalStore, type SelectedPhysicalStore } from '../useSelectedPhysicalStore';

const BARRA_FUNDA: Branch = { id: 12, name: 'Marvo Atacado Barra Funda', address: { state: 'SP' } };
const TATUAPE: Branch = { id: 17, name: 'Marvo Atacado Tatuapé' };

const Stack = createStackNavigator<RootStackParamList>();
let seen: SelectedPhysicalStore[] = [];

function PhysicalHome() {
  const state = useSelectedPhysicalStore();
  seen.push(state);
  return null;
}

let mock: MockAdapter;
beforeEach(async () => {
  seen = [];
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

const shopRequests = () => mock.history.get.filter((call) => call.url === ALL_BRANCHES_PATH);
const last = () => seen[seen.length - 1];
const stored = () => AsyncStorage.getItem(BRANCH_STORAGE_KEY);

function renderHome(branchId?: string | number) {
  const store = createAppStore();
  if (branchId !== undefined) store.dispatch(getCartSuccess({ branchId } as ShoppingCart));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PhysicalHome" component={PhysicalHome} />
          <Stack.Screen name="PhysicalChangeShop">{() => <Text>outra</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

const settled = () => waitFor(() => expect(last()?.loading).toBe(false));

describe('useSelectedPhysicalStore', () => {
  it('starts loading with nothing known', async () => {
    renderHome();
    expect(seen[0]).toEqual({ loading: true, branch: undefined });
    await settled();
  });

  it('takes the stored shop and asks nothing, whatever the cart says', async () => {
    await AsyncStorage.setItem(BRANCH_STORAGE_KEY, JSON.stringify(TATUAPE));
    renderHome(12);
    await settled();
    expect(last().branch).toEqual(TATUAPE);
    expect(shopRequests()).toHaveLength(0);
  });

  it.each([12, '12'])('finds cart branch %p in the list and keeps it', async (branchId) => {
    mock.onGet(ALL_BRANCHES_PATH).reply(200, [TATUAPE, BARRA_FUNDA]);
    renderHome(branchId);
    await settled();
    expect(last().branch).toEqual(BARRA_FUNDA);
    await waitFor(async () => expect(JSON.parse((await stored()) ?? 'null')).toEqual(BARRA_FUNDA));
  });

  it.each([
    ['"0"', '0'],
    ['absent', undefined],
    ['"abc"', 'abc'],
  ])('a cart branch %s gives none without a request', async (_name, branchId) => {
    renderHome(branchId);
    await settled();
    expect(last().branch).toBeNull();
    expect(shopRequests()).toHaveLength(0);
  });

  it.each([
    ['not in the list', (m: MockAdapter) => m.onGet(ALL_BRANCHES_PATH).reply(200, [TATUAPE])],
    [
      'a failed list',
      (m: MockAdapter) => m.onGet(ALL_BRANCHES_PATH).reply(500, { error_message: 'Erro' }),
    ],
  ])('a cart branch %s gives none and stores nothing', async (_name, answer) => {
    answer(mock);
    renderHome(12);
    await settled();
    expect(last().branch).toBeNull();
    expect(shopRequests()).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"id": 12,'],
    ['a record without id', JSON.stringify({ name: 'Sem id' })],
  ])('a stored %s counts as none', async (_name, value) => {
    await AsyncStorage.setItem(BRANCH_STORAGE_KEY, value);
    mock.onGet(ALL_BRANCHES_PATH).reply(200, [BARRA_FUNDA]);
    renderHome(12);
    await settled();
    expect(last().branch).toEqual(BARRA_FUNDA);
  });

  it('runs again on focus and when the cart branch changes while focused', async () => {
    mock.onGet(ALL_BRANCHES_PATH).reply(200, [TATUAPE]);
    const { store, navigation } = renderHome(12);
    await settled();
    expect(last().branch).toBeNull();
    expect(shopRequests()).toHaveLength(1);

    await act(async () => {
      store.dispatch(getCartSuccess({ branchId: 17 } as ShoppingCart));
    });
    await waitFor(() => expect(last().branch).toEqual(TATUAPE));
    expect(shopRequests()).toHaveLength(2);

    await AsyncStorage.setItem(BRANCH_STORAGE_KEY, JSON.stringify(BARRA_FUNDA));
    await act(async () => navigation.navigate('PhysicalChangeShop'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(last().branch).toEqual(BARRA_FUNDA));
    expect(shopRequests()).toHaveLength(2);
  });
});
