import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization, type Client } from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';
import { toast } from '@/utils/toast';
import { deferred } from '@testing/store/deferred';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

beforeAll(() => preloadRegistered());

const CLIENT: Client = {
  id: 104958,
  anonymous: false,
  accessCodeValidated: true,
  incompleteRegistration: true,
  name: 'Paulo Henrique Santos',
  registryType: 'fisica',
  gender: 'masculino',
  cpf: '19005224460',
  cellphoneAreaCode: '11',
  cellphone: '976543210',
};
const CART = {
  shoppingCartId: 58260,
  zipCode: '04538133',
  items: [],
  shipping: {
    type: 'delivery',
    address: {
      zipCode: '04538133',
      addressLine1: 'Avenida Brigadeiro Faria Lima',
      number: '3477',
      district: 'Itaim Bibi',
      city: 'São Paulo',
      state: 'SP',
    },
  },
} as unknown as ShoppingCart;

let mock: MockAdapter;
const show = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/public/status-api').networkError();
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => mock.restore());
afterAll(() => {
  toast.current = null;
});

/** `answers` sets the back end's answers first: the catch-all comes after them. */
function renderRegister(client: Client = CLIENT, answers: () => void = () => {}) {
  answers();
  mock.onAny().reply(404, {});
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
  store.dispatch(getClientSuccess(client));
  store.dispatch(getCartSuccess(CART));
  renderAppRoutes(store);
  act(() => {
    navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Register' }] });
  });
  return store;
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

function fillRequired() {
  fireEvent.changeText(screen.getByTestId('birthdate-day'), '15');
  fireEvent.changeText(screen.getByTestId('birthdate-month'), '03');
  fireEvent.changeText(screen.getByTestId('birthdate-year'), '1990');
  fireEvent.changeText(screen.getByTestId('mainAddress.name'), 'Casa');
}

describe('Register', () => {
  it('prefills from the client and the delivery cart, masking what the masks cover', async () => {
    renderRegister();
    await waitFor(() =>
      expect(valueOf('mainAddress.addressLine1')).toBe('Avenida Brigadeiro Faria Lima'),
    );
    expect(valueOf('personal-cpf')).toBe('190.052.244-60');
    expect(valueOf('personal-phone')).toBe('(11) 97654-3210');
    expect(valueOf('mainAddress.zipCode')).toBe('04538-133');
  });

  it('keeps what the customer typed when the client record changes, also during a save', async () => {
    const address = deferred<[number, object]>();
    const store = renderRegister(CLIENT, () => {
      mock
        .onPut('/client')
        .reply(200, { ...CLIENT, name: 'Paulo H. Santos', birthdate: '1990-03-15' });
      mock.onPost('/client/address').reply(() => address.promise);
      mock.onGet('/client').reply(200, { ...CLIENT, incompleteRegistration: false });
    });
    await waitFor(() => expect(valueOf('personal-name')).toBe('Paulo Henrique Santos'));
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Paulo H. Santos');
    act(() => {
      store.dispatch(getClientSuccess({ ...CLIENT, name: 'Paulo Santos', cellphone: '912345678' }));
    });
    expect(valueOf('personal-name')).toBe('Paulo H. Santos');
    // An untouched field follows the record.
    expect(valueOf('personal-phone')).toBe('(11) 91234-5678');

    fillRequired();
    fireEvent.changeText(screen.getByTestId('mainAddress.number'), '3480');
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The client update is in the store while the address is still on its way.
    expect(store.getState().auth.client.birthdate).toBe('1990-03-15');
    expect(valueOf('mainAddress.number')).toBe('3480');
    expect(valueOf('mainAddress.name')).toBe('Casa');
    expect(valueOf('birthdate-year')).toBe('1990');

    await act(async () => address.resolve([200, {}]));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      number: '3480',
      isMainAddress: true,
    });
    expect(show).toHaveBeenCalledWith('Seu cadastro foi concluído com sucesso.', expect.anything());
  });

  it('updates the main address the client has, and a refused request leaves the screen as it was', async () => {
    const mainAddress = {
      id: 55340,
      name: 'Escritório',
      zipCode: '22021001',
      addressLine1: 'Avenida Atlântica',
      number: '1702',
      district: 'Copacabana',
      city: 'Rio de Janeiro',
      state: 'RJ',
    };
    renderRegister({ ...CLIENT, mainAddress }, () => {
      mock.onPut('/client').reply(200, { ...CLIENT, mainAddress, birthdate: '1990-03-15' });
      mock
        .onPut('/client/address/55340')
        .reply(422, { error_message: 'CEP fora da área de entrega' });
    });
    await waitFor(() => expect(valueOf('mainAddress.addressLine1')).toBe('Avenida Atlântica'));
    fillRequired();
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('CEP fora da área de entrega', expect.anything()),
    );
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get.filter(({ url }) => url === '/client')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    expect(screen.getByTestId('register-submit').props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
  });
});
