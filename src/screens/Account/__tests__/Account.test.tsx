import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { remoteConfigSnapshot } from '@/config/remoteConfig';
import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization, type Client } from '@/store/slices/auth';
import { toast } from '@/utils/toast';
import { deferred } from '@testing/store/deferred';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

beforeAll(() => preloadRegistered());

const CLIENT: Client = {
  id: 104233,
  anonymous: false,
  accessCodeValidated: true,
  incompleteRegistration: false,
  name: 'Juliana Ferreira da Silva',
  cpf: '39158462791',
};
const STATUS = /opt-in\/39158462791\/status$/;
const VALIDATE = /opt-in\/39158462791\/validate\/status$/;
const CAMPAIGN = /marvo-birthday\/opt-in\//;

type Campaign = { enabled?: boolean; optinEnabled?: boolean };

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

interface Setup {
  customerCenter?: Campaign;
  /** `customerDataRequest`; undefined leaves the built-in value. */
  dataRequest?: { app?: { customerCenterMenu?: boolean } };
  answers?: () => void;
}

async function openAccount({ customerCenter, dataRequest, answers = () => {} }: Setup = {}) {
  answers();
  if (customerCenter) {
    const value = JSON.stringify({ app: { customerCenter } });
    mock.onGet(/remote-config\/marvoBirthday$/).reply(200, { value });
  }
  if (dataRequest) {
    mock
      .onGet(/remote-config\/customerDataRequest$/)
      .reply(200, { value: JSON.stringify(dataRequest) });
  }
  mock.onAny().reply(404, {});
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
  store.dispatch(getClientSuccess(CLIENT));
  renderAppRoutes(store);
  act(() => {
    navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'CustomerCenter' }] });
  });
  await screen.findByText('Minha conta');
  // The menu reads the remote configuration once it has been published.
  await waitFor(() => expect(remoteConfigSnapshot.values?.customerDataRequest).toBeDefined());
  return store;
}

const campaignCalls = () => mock.history.get.filter((request) => CAMPAIGN.test(request.url ?? ''));
const entryTitles = () =>
  screen.queryAllByTestId(/^account-item-/).map((node) => node.props.testID as string);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('Account menu', () => {
  it('lists five entries with the built-in data request, four without, never repeated', async () => {
    await openAccount();
    await waitFor(() => expect(entryTitles()).toHaveLength(5));
    expect(screen.getByText('Solicitação de dados')).toBeTruthy();
    expect(screen.getByText('Privacidade')).toBeTruthy();

    for (let round = 0; round < 2; round += 1) {
      act(() => navigationRef.navigate('CustomerLists'));
      act(() => navigationRef.goBack());
    }
    expect(entryTitles()).toEqual([
      'account-item-CustomerOrders',
      'account-item-CustomerLists',
      'account-item-RequestPassword',
      'account-item-CustomerAddresses',
      'account-item-ReceiveOurOffers',
    ]);
    fireEvent.press(screen.getByText('Meus dados'));
    expect(currentRoute()?.name).toBe('RequestPassword');
  });

  it('leaves the data request out when the remote flag is off', async () => {
    await openAccount({ dataRequest: { app: { customerCenterMenu: false } } });
    await waitFor(() => expect(screen.queryByText('Meus endereços')).toBeTruthy());
    await act(async () => {});
    expect(entryTitles()).toHaveLength(4);
    expect(screen.queryByText('Solicitação de dados')).toBeNull();
  });

  it('sends no campaign request and shows no card while the campaign is off', async () => {
    await openAccount({ customerCenter: { enabled: false, optinEnabled: true } });
    await waitFor(() => expect(entryTitles()).toHaveLength(5));
    expect(campaignCalls()).toHaveLength(0);
    expect(screen.queryByTestId('birthday-card-loading')).toBeNull();
    expect(screen.queryByTestId('birthday-card')).toBeNull();
  });

  it.each([
    ['joined', { opt_in_realized: true, customer_document: '39158462791' }, false, true, false],
    [
      'not joined, joining open',
      { opt_in_realized: false, customer_document: '39158462791' },
      true,
      true,
      true,
    ],
    [
      'not joined, joining closed',
      { opt_in_realized: false, customer_document: '39158462791' },
      false,
      false,
      false,
    ],
  ])('draws the card for a customer %s', async (_name, answer, optinEnabled, card, invitation) => {
    await openAccount({
      customerCenter: { enabled: true, optinEnabled },
      answers: () => {
        mock.onGet(STATUS).reply(200, answer);
        mock.onGet(VALIDATE).reply(200, {});
      },
    });
    await waitFor(() => expect(campaignCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('birthday-card-loading')).toBeNull());
    expect(!!screen.queryByText('Promoção de Aniversário')).toBe(card);
    expect(!!screen.queryByText('Participe e concorra!')).toBe(invitation);
  });

  it.each([
    [
      'a joined customer opens the campaign page',
      {
        opt_in_realized: true,
        customer_document: '39158462791',
        metadata: { embed_roulette_url: 'https://www.aniversariomarvo.com.br/roleta' },
      },
      null,
      'WebViewAnniversary',
    ],
    ['a registration gap opens the form', null, 'registration_error', 'PromoOptInForm'],
    ['an unvalidated e-mail opens the code check', null, 'email_not_validated', 'SignUpCode'],
    ['a blocked customer opens the campaign page', null, 'customer_blocked', 'PromoAbout'],
  ])('%s', async (_name, answer, code, route) => {
    await openAccount({
      customerCenter: { enabled: true, optinEnabled: true },
      answers: () => {
        if (answer) mock.onGet(STATUS).reply(200, answer);
        else mock.onGet(STATUS).reply(403, { error_code: code });
        mock.onGet(VALIDATE).reply(200, {});
      },
    });
    fireEvent.press(await screen.findByTestId('birthday-card'));
    expect(currentRoute()?.name).toBe(route);
    const params = currentRoute()?.params as Record<string, unknown>;
    if (route === 'WebViewAnniversary') {
      expect(params).toEqual({ uri: 'https://www.aniversariomarvo.com.br/roleta' });
    } else if (route === 'SignUpCode') {
      expect(params).toEqual({ redirectRoute: 'CustomerCenter' });
    } else {
      expect(params.participantData).toEqual({
        optin: false,
        customerDocument: '39158462791',
        errorCode: code,
      });
    }
  });

  it('tells a joined customer without a campaign address, and stays', async () => {
    await openAccount({
      customerCenter: { enabled: true },
      answers: () => {
        mock.onGet(STATUS).reply(200, { opt_in_realized: true, customer_document: '39158462791' });
        mock.onGet(VALIDATE).reply(200, {});
      },
    });
    fireEvent.press(await screen.findByTestId('birthday-card'));
    expect(show).toHaveBeenCalledWith(
      'Link da campanha indisponível. Tente mais tarde.',
      expect.objectContaining({ type: 'danger' }),
    );
    expect(currentRoute()?.name).toBe('CustomerCenter');
  });

  it('drops answers that arrive after leaving, and checks again on coming back', async () => {
    const late = deferred<[number, object]>();
    await openAccount({
      customerCenter: { enabled: true, optinEnabled: true },
      answers: () => {
        mock.onGet(STATUS).replyOnce(() => late.promise);
        mock.onGet(STATUS).reply(200, { opt_in_realized: true, customer_document: '39158462791' });
        mock.onGet(VALIDATE).reply(200, {});
      },
    });
    await waitFor(() => expect(campaignCalls()).toHaveLength(2));
    act(() => navigationRef.navigate('CustomerLists'));
    await act(async () => late.resolve([200, { opt_in_realized: false, customer_document: '1' }]));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('birthday-card-loading')).toBeTruthy();
    await waitFor(() => expect(campaignCalls()).toHaveLength(4));
    await screen.findByTestId('birthday-card');
    expect(screen.queryByText('Participe e concorra!')).toBeNull();
  });

  it('signs out to Home with its toast, an anonymous client and an empty cart', async () => {
    const store = await openAccount();
    fireEvent.press(screen.getByText('Sair do aplicativo'));
    expect(currentRoute()?.name).toBe('Home');
    await waitFor(() => expect(store.getState().auth.client.anonymous).not.toBe(false));
    expect(store.getState().cart.data.items ?? []).toHaveLength(0);
    expect(show).toHaveBeenCalledWith('Logout realizado com sucesso', expect.anything());
  });
});
