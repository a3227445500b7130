/*
 * Tests the seller screen from its route parameters down to the addresses it requests, with only
 * the HTTP layer, the toast and the Filters screen replaced. Each test registers answers on the
 * mock adapter, renders through renderSeller, then checks what is drawn and which requests were
 * recorded. The answers must be registered before rendering, as the screen starts loading when it
 * mounts.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { FilterButton } from '@/components/FilterButton';
import type { RootStackParamList, SellerParams } from '@/navigation/types';
import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import type { Seller } from '@/types/catalogue';
import { drawOrder } from '@testing/screens/drawOrder';
import { createRecordingStore } from '@testing/store/recordingStore';
import { setDeviceHeight } from '@/store/slices/ui';
import { toast } from '@/utils/toast';

import { SellerScreen } from '..';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Given as initial metrics, so SafeAreaProvider draws its children at once instead of waiting for
 * a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * The id 48 ties the fixtures together: it appears in the products address and in the seller:48
 * token of the filter groups.
 */
const SELLER = { id: 48, fantasyName: 'Casa Aurora Utilidades', logo: { url: '/logo.png' } };
/**
 * Two groups, so a test can see that checking the seller's option leaves the other group alone.
 */
const FILTERS = [
  { id: 1, name: 'Marca', content: [{ id: 11, name: 'Aurora Casa', token: 'marca:aurora-casa' }] },
  { id: 9, name: 'Seller', content: [{ id: 48, name: 'Seller48', token: 'seller:48' }] },
];
const product = (id: number) => ({
  id,
  sku: String(id),
  token: `p-${id}`,
  name: `Panela ${id}`,
  price: 10,
});
/**
 * The pages value decides whether reaching the end asks for more: pageOf(1, 2, ...) has a
 * successor, pageOf(1, 1, ...) has none. The records total stays 9 whatever ids are passed.
 */
const pageOf = (page: number, pages: number, ids: number[]) => ({
  page,
  pages,
  records: 9,
  data: ids.map(product),
  filters: FILTERS,
  sort: 'relevance',
});

let mock: MockAdapter;
const show = jest.fn();

// Icons update their state once their font has loaded; loading it beforehand keeps that update out
// of the tests.
beforeAll(() => Feather.loadFont());
// A new adapter starts with no handlers and an empty history, but the show mock is shared by the
// whole file and has to be cleared by hand.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});
// The API client is a shared module object, so its real adapter is put back before the next test
// wraps it again.
afterEach(() => {
  mock.restore();
  toast.current = null;
});

/**
 * A bare target for navigation; the tests read the route's parameters, not this screen.
 */
const Filters = () => <Text>filtros</Text>;

/**
 * Mounts the screen in a real stack and returns the container ref, through which a test can read
 * the current route. The device height is stored before the first render and equals the frame
 * height in METRICS.
 */
function renderSeller(params: SellerParams) {
  const recording = createRecordingStore();
  recording.store.dispatch(setDeviceHeight(915));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Seller" component={SellerScreen} initialParams={params} />
            <Stack.Screen name="Filters" component={Filters} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

/**
 * Lists the requested addresses in order, so an equality check also proves that nothing else was
 * asked.
 */
const asked = () => mock.history.get.map((request) => request.url);
/**
 * Calls the grid's handler directly, since no layout or scrolling happens under Jest; act flushes
 * the state updates it causes.
 */
const reachEnd = () => act(() => screen.getByTestId('products-grid').props.onEndReached());

describe('seller screen', () => {
  // A given seller wins over the slug beside it, so the slug request is skipped.
  it('asks no seller when one is given, and nothing past a single page', async () => {
    mock.onGet(/\/products/).reply(200, pageOf(1, 1, [1, 2]));
    renderSeller({ seller: SELLER, sellerSlug: 'casa-aurora-utilidades' });

    await waitFor(() => expect(screen.getByText('Panela 2')).toBeTruthy());
    // Page 1 of 1 is already the last, so neither call may add a request to the list below.
    reachEnd();
    reachEnd();
    expect(asked()).toEqual(['/public/sellers/48/products?page=1&order=relevance']);
    expect(screen.getByText('Casa Aurora Utilidades')).toBeTruthy();
    expect(screen.getByTestId('seller-logo')).toBeTruthy();
  });

  // Later siblings are drawn over earlier ones, so this pins the order of SideBar, CartPreview and
  // MenuTabs in the screen.
  it('draws the cart tab over the drawer button and the tabs over both', async () => {
    mock.onGet(/\/products/).reply(200, pageOf(1, 1, [1]));
    renderSeller({ seller: SELLER });
    await waitFor(() => expect(screen.getByText('Panela 1')).toBeTruthy());
    await screen.findByTestId('menu-tabs');
    expect(drawOrder(['sidebar-open', 'cart-preview-tab-frame', 'menu-tabs'])).toEqual([
      'sidebar-open',
      'cart-preview-tab-frame',
      'menu-tabs',
    ]);
  });

  // The slug answer supplies the id 48, without which no products address can be built; hence the
  // slug request comes first.
  it('loads the seller by its slug, then its pages in turn with the term and tokens', async () => {
    mock.onGet('/public/sellers/slug/casa-aurora-utilidades').reply(200, SELLER);
    mock.onGet(/page=1/).reply(200, pageOf(1, 2, [1, 2]));
    mock.onGet(/page=2/).reply(200, pageOf(2, 2, [3]));
    renderSeller({
      sellerSlug: 'casa-aurora-utilidades',
      searchTerm: 'panela',
      searchTokens: 'seller:48',
      ordination: 'ascPrice',
    });

    await waitFor(() => expect(screen.getByText('Panela 2')).toBeTruthy());
    reachEnd();
    await waitFor(() => expect(screen.getByText('Panela 3')).toBeTruthy());
    // Page 2 of 2 is held by now, so this call must leave the history at three requests.
    reachEnd();
    expect(asked()).toEqual([
      '/public/sellers/slug/casa-aurora-utilidades',
      '/public/sellers/48/products?query=panela&page=1&order=ascPrice&facetas=seller%3A48',
      '/public/sellers/48/products?query=panela&page=2&order=ascPrice&facetas=seller%3A48',
    ]);
  });

  it('opens the filters with the seller option checked and its own route to come back to', async () => {
    mock.onGet(/\/products/).reply(200, pageOf(1, 1, [1]));
    const navigation = renderSeller({ seller: SELLER, searchTerm: 'panela' });

    await waitFor(() => expect(screen.getByTestId('filter-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('filter-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Filters'));
    const params = navigation.getCurrentRoute()?.params as RootStackParamList['Filters'];
    // Only the option whose token matches the seller gains the checked mark.
    expect(params?.filters?.[1].content).toEqual([
      { id: 48, name: 'Seller48', token: 'seller:48', checked: true },
    ]);
    expect(params?.filters?.[0]).toEqual(FILTERS[0]);
    expect(params?.ordination).toBe('relevance');
    // toEqual treats an undefined key like a missing one, so searchingOnSeller may be either here.
    expect(params?.redirectRoute).toEqual({
      name: 'Seller',
      params: { searchTerm: 'panela', seller: SELLER, searchingOnSeller: undefined },
    });
  });

  it('draws the filter button of the category and search lists: the same funnel and "Filtro"', async () => {
    mock.onGet(/\/products/).reply(200, pageOf(1, 1, [1]));
    renderSeller({ seller: SELLER });
    // Reduces a button to its path, colours and label, so two different components can be compared
    // by what they draw. The lookup by type throws unless there is exactly one Path.
    const funnelOf = (button: ReturnType<typeof screen.getByTestId>) => {
      const { d, fill, stroke, strokeWidth } = within(button).UNSAFE_getByType(Path).props;
      return {
        d,
        fill,
        stroke,
        strokeWidth,
        label: within(button).getByText('Filtro').props.children,
      };
    };
    // Read before the second render, because screen then points to the newer tree.
    const onSeller = funnelOf(await screen.findByTestId('filter-button'));

    render(<FilterButton filterCount={1} disabled={false} onPress={jest.fn()} />);
    expect(onSeller).toEqual(funnelOf(screen.getByTestId('filter-button')));
  });

  // The second case answers 200, but its data is a string, so readSellerPage returns null and the
  // answer counts as a failure.
  it.each<[string, number, unknown, string]>([
    [
      'a refusal',
      500,
      { error: 'x', error_message: 'Catálogo indisponível' },
      'Catálogo indisponível',
    ],
    ['an unreadable answer', 200, { page: 1, pages: 1, data: 'x' }, UNREADABLE_ANSWER],
  ])(
    'shows the toast and the retry, without the filter button, when the first page is %s',
    async (_case, status, body, told) => {
      mock.onGet(/\/products/).reply(status, body);
      renderSeller({ seller: { ...SELLER, logo: { url: '' } } });

      await waitFor(() => expect(screen.getByTestId('products-retry')).toBeTruthy());
      expect(show).toHaveBeenCalledWith(told, expect.objectContaining({ type: 'danger' }));
      // No page arrived, hence no filter groups, and the button renders nothing without them. The
      // information link stays because the seller itself was given.
      expect(screen.queryByTestId('filter-button')).toBeNull();
      expect(screen.queryByTestId('seller-logo')).toBeNull();
      expect(screen.getByText('Mais informações')).toBeTruthy();

      // The empty grid reaches its end; the retry still asks the failed page.
      reachEnd();
      // Reset drops the recorded history along with the handlers, so the final check sees only the
      // request made by the retry.
      mock.reset();
      mock.onGet(/\/products/).reply(200, pageOf(1, 1, [7]));
      fireEvent.press(screen.getByTestId('products-retry'));
      await waitFor(() => expect(screen.getByText('Panela 7')).toBeTruthy());
      expect(asked()).toEqual(['/public/sellers/48/products?page=1&order=relevance']);
    },
  );

  // Both cases end without a seller by different ways: the 404 fails the request, while the null
  // body succeeds but has no id.
  it.each([
    [
      'a refused slug',
      404,
      { error: 'seller_not_found', error_message: 'Vendedor não encontrado' },
    ],
    ['an answer without a seller', 200, null],
  ])('ends the spinner with the not-found panel after %s', async (_, status, body) => {
    mock.onGet(/\/slug\//).reply(status, body);
    renderSeller({ sellerSlug: 'loja-que-nao-existe' });

    await waitFor(() => expect(screen.getByTestId('seller-not-found')).toBeTruthy());
    expect(screen.queryByTestId('seller-loading')).toBeNull();
    expect(asked()).toEqual(['/public/sellers/slug/loja-que-nao-existe']);
    // Only a failed request raises a toast; an empty 200 answer shows the panel silently.
    expect(show).toHaveBeenCalledTimes(status === 200 ? 0 : 1);
  });

  // An id of null is refused just like a missing one.
  it.each([
    ['without an id', { fantasyName: 'Casa Aurora Utilidades' }],
    ['with a null id', { id: null, fantasyName: 'Casa Aurora Utilidades' }],
  ])('ends the spinner with the not-found panel for a seller given %s', async (_, seller) => {
    renderSeller({ seller: seller as Seller });

    await waitFor(() => expect(screen.getByTestId('seller-not-found')).toBeTruthy());
    expect(screen.queryByTestId('seller-loading')).toBeNull();
    expect(screen.getByTestId('seller-back')).toBeTruthy();
    // With a seller given there is no slug lookup, and without an id there is no products request
    // either.
    expect(asked()).toEqual([]);
  });
});
