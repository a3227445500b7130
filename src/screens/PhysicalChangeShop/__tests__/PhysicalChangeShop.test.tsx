import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import { ALL_BRANCHES_PATH, apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { toast } from '@/utils/toast';

import { PhysicalChangeShopScreen } from '..';

const Stack = createStackNavigator<RootStackParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const SHOPS = [
  {
    id: 12,
    name: 'Marvo Atacado Barra Funda',
    address: { city: 'São Paulo', zipCode: '01139-002' },
  },
  {
    id: 21,
    name: 'Marvo Atacado Santo André',
    address: { city: 'Santo André', zipCode: '9015000' },
  },
  { id: 99, name: 'Loja sem endereço' },
];

let mock: MockAdapter;
const show = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

/** The chooser alone, as it stands in for a home without a shop, or over the home that opened it. */
async function renderChooser({ overHome = false } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={overHome ? 'PhysicalHome' : 'PhysicalChangeShop'}
          >
            <Stack.Screen name="PhysicalChangeShop" component={PhysicalChangeShopScreen} />
            <Stack.Screen name="PhysicalHome">{() => <Text>início da loja</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  if (overHome) act(() => navigation.navigate('PhysicalChangeShop'));
  await waitFor(() => expect(screen.queryAllByTestId('shop-card').length).toBeGreaterThan(0));
  return navigation;
}

const routeNames = (navigation: {
  getRootState: () => { routes: { name: string }[] } | undefined;
}) => navigation.getRootState()?.routes.map((route) => route.name);

describe('PhysicalChangeShopScreen', () => {
  it('draws a shop without an address with empty texts, never "undefined"', async () => {
    mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    await renderChooser();
    const cards = screen.getAllByTestId('shop-card');
    expect(cards).toHaveLength(3);
    expect(screen.getByText('CEP:09015-000')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getAllByText(', ')).toHaveLength(3);
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText('CEP:')).toBeTruthy();
  });

  it.each([
    ['in place of a home without a shop', false],
    ['back to the home that opened it', true],
  ])('keeps the chosen shop and opens its home %s', async (_case, overHome) => {
    mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    const navigation = await renderChooser({ overHome });
    fireEvent.press(screen.getByText('Marvo Atacado Santo André'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PhysicalHome'));
    expect(routeNames(navigation)).toEqual(['PhysicalHome']);
    expect(JSON.parse((await AsyncStorage.getItem('@shop_selected')) ?? 'null')).toEqual(SHOPS[1]);
  });

  it('ends its scrolling page with "Voltar", which goes back', async () => {
    mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    const navigation = await renderChooser({ overHome: true });
    const pages = screen.UNSAFE_getAllByType(ScrollView);
    const [page] = pages.filter((scrolling) => within(scrolling).queryByTestId('goback-footer'));
    fireEvent.press(within(page).getByTestId('goback-footer'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['PhysicalHome']));
  });

  it('stays, without a message, when the shop cannot be kept', async () => {
    mock.onGet(ALL_BRANCHES_PATH).reply(200, SHOPS);
    const navigation = await renderChooser();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await act(async () => {
      fireEvent.press(screen.getByText('Marvo Atacado Barra Funda'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('PhysicalChangeShop');
    expect(show).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('shop-card')).toHaveLength(3);
  });
});
