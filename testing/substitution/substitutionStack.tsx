/*
 * Sets up the cart and the substitution chooser as two routes of one stack, with sample cart
 * lines, a seeded store and helpers to read the result. A test file calls setUpSubstitutionApi
 * once at its top level, then renderSubstitutionStack inside each test, passing the real component
 * for whichever screen it examines. Later interactions go through settle, which lets frames and
 * mocked answers finish before assertions. The stack sits on the shared navigation reference,
 * which currentRoute reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import type { RootStackParamList } from '@/navigation/types';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess, setCartInitialized } from '@/store/slices/cart';
import { setApiStatus } from '@/store/slices/ui';
import type { CartItem, ShoppingCart } from '@/types/cart';
import { toast } from '@/utils/toast';

export const CART_ID = 58214;
/**
 * Built from CART_ID, the id cartWith also gives its carts, so a handler on this path fits
 * requests made for them.
 */
export const OPTION_PATH = `/shopping-cart/${CART_ID}/item-substitution-option`;

const candidate = (sku: string, name: string, price: number) => ({
  sku,
  name,
  price,
  thumbnail: `https://img.example/${sku}.png`,
});

/** A line whose saved choice is a substitute, one the chain picks for, one with nothing to offer. */
export const COFFEE: CartItem = {
  sku: '7891000315507',
  token: 'cafe-serra-alta',
  name: 'Café Torrado e Moído Serra Alta 500 g',
  price: 18.49,
  unitValue: 18.49,
  quantity: 1,
  substitutionType: 'MINHAESCOLHA',
  productSubstitute: { sku: '2', name: 'Café Morro Verde 500 g', thumbnail: null },
  possibleSubstitutions: [
    candidate('1', 'Café Fazenda Aurora 500 g', 18.99),
    candidate('2', 'Café Morro Verde 500 g', 19.49),
    candidate('3', 'Café Tradição Mineira 500 g', 20.9),
  ],
};
/**
 * Has the same substitutionType as BLEACH; the two differ in that this line has one candidate to
 * offer and BLEACH an empty list.
 */
export const RICE: CartItem = {
  sku: '7896005800126',
  token: 'arroz-vale-dourado',
  name: 'Arroz Branco Tipo 1 Vale Dourado 5 kg',
  price: 25.9,
  unitValue: 25.9,
  quantity: 2,
  substitutionType: 'CRITERIOMARVO',
  possibleSubstitutions: [candidate('4', 'Arroz Grão Nobre 5 kg', 26.9)],
};
export const BLEACH: CartItem = {
  sku: '7896090700110',
  token: 'agua-sanitaria-cristal',
  name: 'Água Sanitária Cristal 2 L',
  price: 5.49,
  unitValue: 5.49,
  quantity: 2,
  substitutionType: 'CRITERIOMARVO',
  possibleSubstitutions: [],
};

/**
 * Replaces the whole item list under the fixed cart id; withChoice uses it to answer all three
 * lines with one of them changed.
 */
export const cartWith = (items: CartItem[]): ShoppingCart => ({
  shoppingCartId: CART_ID,
  substitution: null,
  items,
});

/** The cart the server answers once a line's choice changed. */
export const withChoice = (line: CartItem, change: Partial<CartItem>): ShoppingCart =>
  cartWith(
    [COFFEE, RICE, BLEACH].map((entry) =>
      entry.sku === line.sku ? { ...entry, ...change } : entry,
    ),
  );

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Each call returns a new component type, so it is called while the tree is built and not from
 * inside a component, where every redraw would remount the screen.
 */
const routeName = (name: string) =>
  function RouteName() {
    return <Text>{`screen ${name}`}</Text>;
  };

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export interface SubstitutionStackOptions {
  /**
   * A screen left out is replaced by one that draws its route name, such as "screen Cart".
   */
  Cart?: ComponentType<any>;
  ProductSubstitution?: ComponentType<any>;
  /** Opens the chooser for this token on top of the cart. */
  chooserToken?: string;
  /**
   * Left out, the store gets the coffee, rice and bleach lines; a cart with an empty item list is
   * still used as given.
   */
  cart?: ShoppingCart;
}

/** The cart and the chooser on the app's navigation reference, over a store holding the cart. */
export async function renderSubstitutionStack(options: SubstitutionStackOptions = {}) {
  const store = createAppStore();
  // The three dispatches come before the render, so the screens mount with the API status set and
  // the cart already loaded and marked initialized.
  store.dispatch(setApiStatus({ isApiAvailable: true, isApiProductSubstitute: true }));
  store.dispatch(getCartSuccess(options.cart ?? cartWith([COFFEE, RICE, BLEACH])));
  store.dispatch(setCartInitialized());
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="Cart"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Cart" component={options.Cart ?? routeName('Cart')} />
            <Stack.Screen
              name="ProductSubstitution"
              component={options.ProductSubstitution ?? routeName('ProductSubstitution')}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the container mount and attach the shared reference before the navigate call below relies
  // on it.
  await settle();
  if (options.chooserToken) {
    const token = options.chooserToken;
    // Navigating, instead of starting on the chooser, leaves the cart beneath it, so going back
    // has somewhere to land.
    await settle(() => navigationRef.navigate('ProductSubstitution', { token }));
  }
  return { ...rendered, store };
}

/** Runs a step and lets the stack's frames and the answers in flight settle. */
export async function settle(run: () => void = () => undefined): Promise<void> {
  // The 20 ms pass inside act, so updates caused by timers and mocked answers in that time are
  // applied before the promise resolves. An answer held back longer needs another call.
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Undefined when the cart has no item list or no line with this sku; with duplicates, the first
 * line wins.
 */
export const lineOf = (cart: ShoppingCart, sku: string) =>
  cart.items?.find((line) => line.sku === sku);

/** The test ids of the rows and cards shown selected. */
export const checkedTestIds = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((row) => row.props.testID as string | undefined)
    .filter(Boolean);

/** Answers the API with a fresh mock and records toasts, for each test of the file. */
export function setUpSubstitutionApi() {
  // The mock is null until beforeEach runs and is replaced for each test, so read it through the
  // returned object inside a test. Destructuring it at the top of a file would keep the null.
  // showToast stays the same function throughout and is only reset.
  const handles = { mock: null as unknown as MockAdapter, showToast: jest.fn() };
  beforeEach(() => {
    handles.mock = new MockAdapter(apiClient);
    handles.showToast.mockReset();
    toast.current = { show: handles.showToast, hide: jest.fn() };
  });
  afterEach(() => {
    // Puts the client's previous adapter back, so the next test's mock doesn't wrap this one.
    handles.mock.restore();
    toast.current = null;
  });
  return handles;
}
