/*
 * Renders the banner inside a navigator and the remote-config provider, with HTTP answered by a
 * mock adapter and toasts caught by a spy, and checks where each answer to the join button leads.
 * `renderBanner` registers the answers, mounts the tree and waits for the config, so a test can
 * press at once. Requests are then read from the mock's history and destinations from
 * `navigationRef`. A last block checks that the status hook sends nothing while the campaign is
 * off.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BirthdayPromoBanner } from '@/components/BirthdayPromoBanner';
import { RemoteConfigProvider, remoteConfigSnapshot } from '@/config/remoteConfig';
import { useRevuZever } from '@/hooks/useRevuZever';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routeTables';
import type { RootStackParamList } from '@/navigation/types';
import { apiClient } from '@/services/api/client';
import { errorReporterCalls } from '@/platform/errorReporter';
import { clearCallRecorder } from '@/platform/callRecorder';
import type { BirthdayPromoStatus } from '@/types/birthdayPromo';
import { toast } from '@/utils/toast';

const Stack = createStackNavigator<RootStackParamList>();
const OTHER_ROUTES: RouteName[] = ['PDFView', 'PromoOptInForm', 'SignUpCode', 'CustomerCenter'];
/**
 * Anchored at the end, so only an address finishing in this exact document matches; a POST for
 * another one would fall through to the 404.
 */
const OPTIN = /marvo-birthday\/opt-in\/39158462791$/;
const RULES = 'https://www.aniversariomarvo.com.br/regulamento/sorteio.pdf';
const NOT_JOINED: BirthdayPromoStatus = { optin: false, customerDocument: '39158462791' };

let mock: MockAdapter;
const show = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  show.mockClear();
  clearCallRecorder(errorReporterCalls);
  // The snapshot outlives a test; without this reset `renderBanner` could find the previous config
  // and stop waiting before the new one arrives.
  remoteConfigSnapshot.values = null;
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => mock.restore());
afterAll(() => {
  toast.current = null;
});

interface Setup {
  participantData?: BirthdayPromoStatus | null;
  route?: RouteName;
  optinEnabled?: boolean;
  logging?: object;
  onParticipateSuccess?: () => void;
  optinAnswer?: () => void;
}

async function renderBanner({
  participantData = NOT_JOINED,
  route = 'ConfirmedPayment',
  optinEnabled = true,
  logging,
  onParticipateSuccess,
  optinAnswer = () => {},
}: Setup = {}) {
  // There is no `cupomRulesUrl`, which is why the voucher button opens '' in the rules test.
  // Joining is closed for the customer center, so a banner reading that block instead of
  // `checkout` would lose its join button.
  const app = {
    raffleRulesUrl: RULES,
    checkout: { enabled: true, optinEnabled, bannerUrl: 'https://img.example/banner.png' },
    customerCenter: { enabled: true, optinEnabled: false },
  };
  mock.onGet(/remote-config\/marvoBirthday$/).reply(200, { value: JSON.stringify({ app }) });
  if (logging) {
    mock.onGet(/remote-config\/logging$/).reply(200, { value: JSON.stringify(logging) });
  }
  // Order matters: the adapter uses the first handler that matches, so the specific answers must
  // be registered before the catch-all 404.
  optinAnswer();
  mock.onAny().reply(404, {});
  const banner = (
    <BirthdayPromoBanner
      isCheckout
      participantData={participantData}
      onParticipateSuccess={onParticipateSuccess}
    />
  );
  // The tested route comes first and holds the banner, the others are plain texts. The filter
  // keeps a route such as 'PDFView' from being registered twice, which the navigator refuses. The
  // fixed metrics let the safe-area provider draw its children without a native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 760 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RemoteConfigProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            {[route, ...OTHER_ROUTES.filter((name) => name !== route)].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => (name === route ? banner : <Text>{`screen ${name}`}</Text>)}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RemoteConfigProvider>
    </SafeAreaProvider>,
  );
  // The config arrives asynchronously; until then the banner has no mode, so there is no join
  // button to press.
  await waitFor(() => expect(remoteConfigSnapshot.values?.marvoBirthday).toBeDefined());
}

const optinCalls = () => mock.history.post.filter((request) => OPTIN.test(request.url ?? ''));
const pressJoin = () => fireEvent.press(screen.getByTestId('birthday-participate'));
const toastTexts = () => show.mock.calls.map(([text]) => text as string);
const current = () => navigationRef.getCurrentRoute();

describe('BirthdayPromoBanner', () => {
  it('joins: the empty POST, the success toast, then the callback', async () => {
    const onParticipateSuccess = jest.fn();
    await renderBanner({
      onParticipateSuccess,
      optinAnswer: () => mock.onPost(OPTIN).reply(201, {}),
    });
    expect(screen.getByTestId('birthday-promo-picture').props.source).toEqual({
      uri: 'https://img.example/banner.png',
    });
    pressJoin();
    // The hook calls this after the success toast, so once it has run the request and the toast
    // can be checked without waiting.
    await waitFor(() => expect(onParticipateSuccess).toHaveBeenCalled());
    expect(optinCalls()).toHaveLength(1);
    expect(optinCalls()[0].data).toBeUndefined();
    expect(toastTexts()).toEqual(['Parabéns. Cadastro na promoção concluído com sucesso!']);
  });

  it.each([
    ['customer_blocked', 'birthday-blocked-notice'],
    ['customer_under_age', 'birthday-minor-notice'],
  ])('opens the notice for a status already saying %s, with no request', async (code, notice) => {
    // The code already in the participant data is enough: the hook opens the notice and returns
    // before sending anything.
    await renderBanner({ participantData: { ...NOT_JOINED, errorCode: code } });
    pressJoin();
    expect(await screen.findByTestId(notice)).toBeTruthy();
    expect(screen.getByText('0800-727-1234')).toBeTruthy();
    expect(optinCalls()).toHaveLength(0);
  });

  it('asks a client without a document for one instead of joining under the zeros', async () => {
    // Eleven zeros count as no document. This `errorCode` is neither the blocked nor the under-age
    // one, so the hook passes those two checks, reaches the zeros test and hands the same data to
    // the form.
    const participantData = {
      ...NOT_JOINED,
      customerDocument: '00000000000',
      errorCode: 'registration_error',
    };
    await renderBanner({ route: 'ConfirmedPayment', participantData });
    pressJoin();
    await waitFor(() => expect(current()?.name).toBe('PromoOptInForm'));
    expect(current()?.params).toEqual({ participantData });
    expect(mock.history.post).toHaveLength(0);
  });

  it('turns a 403 "customer_blocked" into the notice and a 500 with the same code into a toast', async () => {
    // Read inside the reply function at request time, so changing it alters the next answer
    // without a new handler.
    let status = 403;
    await renderBanner({
      optinAnswer: () =>
        mock.onPost(OPTIN).reply(() => [status, { error_code: 'customer_blocked' }]),
    });
    pressJoin();
    expect(await screen.findByTestId('birthday-blocked-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    // The code stays 'customer_blocked', but the notice needs a 403; with 500 no branch matches
    // and the general toast appears.
    status = 500;
    pressJoin();
    await waitFor(() =>
      expect(toastTexts()).toContain('Ocorreu um erro. Tente novamente mais tarde.'),
    );
  });

  it.each([
    [
      '"customer_address_blocked" shows the server message',
      403,
      {
        error_code: 'customer_address_blocked',
        error_message: 'Promoção indisponível no seu estado.',
      },
      'Promoção indisponível no seu estado.',
    ],
    ['no answer shows the general text', 0, null, 'Ocorreu um erro. Tente novamente mais tarde.'],
  ])('%s', async (_name, status, body, text) => {
    await renderBanner({
      // A status of 0 stands for a request that gets no answer at all.
      optinAnswer: () =>
        status ? mock.onPost(OPTIN).reply(status, body) : mock.onPost(OPTIN).networkError(),
    });
    pressJoin();
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // The toast is the whole outcome: the route is unchanged and the button is still there for
    // another try.
    expect(current()?.name).toBe('ConfirmedPayment');
    expect(screen.getByTestId('birthday-participate')).toBeTruthy();
  });

  // Statuses vary because only the blocked and under-age branches look at them. The last row
  // starts on 'PDFView': a start route other than 'ConfirmedPayment' gets 'CustomerCenter' as its
  // `redirectRoute`.
  it.each<[RouteName, string, unknown, string, object]>([
    [
      'ConfirmedPayment',
      'registration_error',
      500,
      'PromoOptInForm',
      { participantData: NOT_JOINED },
    ],
    [
      'ConfirmedPayment',
      'email_not_validated',
      403,
      'SignUpCode',
      { redirectRoute: 'ConfirmedPayment' },
    ],
    ['PDFView', 'email_not_validated', 403, 'SignUpCode', { redirectRoute: 'CustomerCenter' }],
  ])('on %s, %s leads on whatever the status', async (route, code, status, target, params) => {
    await renderBanner({
      route,
      optinAnswer: () => mock.onPost(OPTIN).reply(status as number, { error_code: code }),
    });
    pressJoin();
    await waitFor(() => expect(current()?.name).toBe(target));
    expect(current()?.params).toEqual(params);
  });

  it('reports a refused opt-in only while the remote logging has campaign filters', async () => {
    await renderBanner({
      logging: { birthdayPromo: { optin: { enabled: true } } },
      optinAnswer: () => mock.onPost(OPTIN).reply(403, { error_code: 'customer_address_blocked' }),
    });
    pressJoin();
    await waitFor(() => expect(errorReporterCalls.messages).toHaveLength(1));
    expect(errorReporterCalls.messages[0].message).toBe('[birthday-promo-optin] Erro desconhecido');
  });

  it('opens a rules document from the chooser, without a title; no join button when closed', async () => {
    await renderBanner({ optinEnabled: false });
    expect(screen.queryByTestId('birthday-participate')).toBeNull();
    fireEvent.press(screen.getByText('Ver regulamentos da campanha.'));
    expect(await screen.findByText('Regulamentos da campanha')).toBeTruthy();
    fireEvent.press(screen.getByText('Voucher de descontos'));
    await waitFor(() => expect(current()?.name).toBe('PDFView'));
    // With no voucher address configured, the chooser's `uri ?? ''` yields ''. The exact match
    // also proves that no title is sent.
    expect(current()?.params).toEqual({ uri: '' });
    // Wrapped in `act` because this call changes navigator state outside the event helpers, which
    // do the wrapping themselves.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Ver regulamentos da campanha.'));
    fireEvent.press(await screen.findByText('Sorteio principal'));
    await waitFor(() => expect(current()?.params).toEqual({ uri: RULES }));
  });
});

/**
 * Turns two hook values into one text: 'true true' means the check is still marked as running and
 * no participant data has arrived.
 */
function Probe() {
  const { checkingOptIn, participantData } = useRevuZever({ isCustomerCenter: true });
  return <Text>{`${checkingOptIn} ${participantData === undefined}`}</Text>;
}

describe('useRevuZever with the campaign off', () => {
  it('sends nothing and keeps checkingOptIn true', async () => {
    mock.onGet(/remote-config\/marvoBirthday$/).reply(200, {
      value: JSON.stringify({ app: { customerCenter: { enabled: false } } }),
    });
    mock.onAny().reply(404, {});
    const { renderWithKit } = await import('@testing/host/renderWithKit');
    await renderWithKit(
      <RemoteConfigProvider>
        <Probe />
      </RemoteConfigProvider>,
      { route: 'CustomerCenter' },
    );
    await waitFor(() => expect(remoteConfigSnapshot.values?.marvoBirthday).toBeDefined());
    // An empty async `act` lets pending effects and promises settle, so a late opt-in request
    // would already be in the history when it is checked.
    await act(async () => {});
    expect(screen.getByText('true true')).toBeTruthy();
    expect(mock.history.get.filter((r) => /opt-in/.test(r.url ?? ''))).toHaveLength(0);
  });
});
