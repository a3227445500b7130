import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { remoteConfigSnapshot } from '@/config/remoteConfig';
import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization, type Client } from '@/store/slices/auth';
import { toast } from '@/utils/toast';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

beforeAll(() => preloadRegistered());

const CLIENT: Client = {
  id: 104233,
  anonymous: false,
  accessCodeValidated: true,
  incompleteRegistration: false,
  name: 'Ana Paula Souza',
  cpf: '39158462791',
};
const RECORD = {
  name: 'Ana Paula Souza',
  email: 'ana.souza@exemplo.com.br',
  cellphone: '(11) 98765-4321',
  ecomm: { promotional: true },
  store: { news: true, branches: [{ id: 12 }, { id: 90 }] },
  contact: { whatsapp: true },
};
const SHOPS = [
  { id: 12, name: 'Marvo Atacado Barra Funda' },
  { id: 90, name: 'Centro de Distribuição Jaguaré', exclusive: true },
];

let mock: MockAdapter;
const show = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/public/status-api').networkError();
  show.mockClear();
  remoteConfigSnapshot.values = null;
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => mock.restore());
afterAll(() => {
  toast.current = null;
});

async function openOffers(answers: () => void, { formShown = true } = {}) {
  answers();
  mock.onGet('/public/branch/all').reply(200, SHOPS);
  mock.onAny().reply(404, {});
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
  store.dispatch(getClientSuccess(CLIENT));
  renderAppRoutes(store);
  act(() => {
    navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'ReceiveOurOffers' }] });
  });
  if (formShown) await screen.findByText('Concluir cadastro');
}

describe('ReceiveOurOffers', () => {
  it('fills the form from the record and saves every member, loaded shops kept', async () => {
    await openOffers(() => {
      mock.onGet('/client/newsletter').reply(200, RECORD);
      mock.onPut('/client/newsletter').reply(200, {});
    });
    await waitFor(() =>
      expect(screen.getByTestId('offers-cellphone').props.value).toBe('(11) 98765-4321'),
    );
    fireEvent.press(screen.getByText('Concluir cadastro'));
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual({
      name: 'Ana Paula Souza',
      email: 'ana.souza@exemplo.com.br',
      cellphone: '(11) 98765-4321',
      ecomm: { promotional: true, news: false, institutional: false },
      store: {
        promotional: false,
        news: true,
        institutional: false,
        branches: [{ id: 12 }, { id: 90 }],
      },
      contact: { email: false, sms: false, whatsapp: true },
      disabled: false,
    });
  });

  it('a failed save shows its text and keeps the form', async () => {
    await openOffers(() => {
      mock.onGet('/client/newsletter').reply(200, RECORD);
      mock.onPut('/client/newsletter').reply(500, { error_message: 'Tente novamente mais tarde.' });
    });
    await waitFor(() =>
      expect(screen.getByTestId('offers-email').props.value).toBe('ana.souza@exemplo.com.br'),
    );
    fireEvent.press(screen.getByText('Concluir cadastro'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(JSON.stringify(show.mock.calls)).toContain('Tente novamente mais tarde.');
    expect(screen.getByTestId('offers-email').props.value).toBe('ana.souza@exemplo.com.br');
  });

  it('fills the form from a record that came before the remote configuration', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openOffers(
      () => {
        mock.onGet(/remote-config/).reply(async () => {
          await gate;
          return [404, {}];
        });
        mock.onGet('/client/newsletter').reply(200, RECORD);
      },
      { formShown: false },
    );
    await waitFor(() =>
      expect(mock.history.get.some((request) => request.url === '/client/newsletter')).toBe(true),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('Concluir cadastro')).toBeNull();

    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('offers-name').props.value).toBe('Ana Paula Souza'),
    );
    expect(screen.getByTestId('offers-cellphone').props.value).toBe('(11) 98765-4321');
  });
});
