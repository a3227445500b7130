import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import { apiClient } from '@/services/api';
import { Types, getCartSuccess } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';
import { toast } from '@/utils/toast';

import { ProductScreen } from '..';

const Stack = createStackNavigator<RootStackParamList>();
const TOKEN = 'cafe-torrado-e-moido-serra-alta-500g';
const PRODUCT = {
  id: 20431,
  sku: '7891000315507',
  token: TOKEN,
  name: 'Café Torrado e Moído Serra Alta 500 g',
  price: 18.49,
  deliveryAvailable: true,
  inventory: [{ branchId: 12, totalAvailable: 240 }],
};
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

let mock: MockAdapter;
const show = jest.fn();

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost(/\/item$/).reply(() => new Promise(() => undefined));
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

function renderProduct(token: string) {
  const recording = createRecordingStore();
  recording.store.dispatch(getCartSuccess({ shoppingCartId: 58214, inventoryBranchId: 12 }));
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Product" component={ProductScreen} initialParams={{ token }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return recording;
}

describe('product screen', () => {
  it('shows the product of the page key, asked for the cart, with its add button', async () => {
    mock.onGet(`/public/store/product/${TOKEN}?cartId=58214`).reply(200, PRODUCT);
    const { actions } = renderProduct(TOKEN);

    await waitFor(() => expect(screen.getByText(PRODUCT.name)).toBeTruthy());
    expect(screen.getByText('R$ 18,49 un')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    expect(actions.filter((action) => action.type === Types.ADD_TO_CART_REQUEST)).toEqual([
      { type: Types.ADD_TO_CART_REQUEST, payload: { sku: PRODUCT.sku, quantity: 1 } },
    ]);
  });

  it('says the product was not found, after the toast of the failure', async () => {
    mock.onGet(/\/public\/store\/product\//).reply(404, {});
    renderProduct('produto-que-saiu-de-linha');

    await waitFor(() => expect(screen.getByText('Produto não encontrado =(')).toBeTruthy());
    expect(show).toHaveBeenCalledWith(
      'Conteúdo não encontrado',
      expect.objectContaining({ type: 'danger' }),
    );
  });
});
