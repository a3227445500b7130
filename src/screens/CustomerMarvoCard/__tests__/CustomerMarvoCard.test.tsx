import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import {
  apiClient,
  UNREADABLE_ANSWER,
  MARVO_CARD_AUTHENTICATE_PATH,
  MARVO_CARD_INVOICES_PATH,
  MARVO_CARD_PATH,
  MARVO_CARD_TRANSACTIONS_PATH,
} from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { urlOpenerCalls } from '@/platform/urlOpener';
import { TOVIK_MARKETPAY, TOVIK_UNLOCK_CARD, MARVO_CARD_ASK_LIMIT } from '@/config/constants';
import { UNAUTHORIZED_MESSAGE } from '@/services/api/errorTexts';
import { toast } from '@/utils/toast';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { CustomerMarvoCard } from '..';
import { CODE_NOT_CHECKED_MESSAGE, CODE_NOT_SENT_MESSAGE } from '../useMarvoCard';

const HOLDER = {
  name: 'Juliana Ferreira da Silva',
  truncatedCardNumber: '6362********4821',
  cellphone: '(11) *****-4321',
};
const OPEN_CARD = { ...HOLDER, balance: 1523.4, limit: 3000, cardStatus: 'Ativo' };
const EVENTS = [
  { date: '2025-03-09 13:10:58', store: 'Lanchonete Marvo Atacado Lapa', value: 23.9 },
  { date: '2025-03-05 19:22:41', store: 'Marvo Atacado Butantã', value: 1250 },
  { date: '2025-03-02 11:47:03', store: 'Drogaria Bem Estar', value: 86.45 },
];
const INVOICES = [
  { invoiceId: 3, dueDate: '2025-03-10', status: 'Em aberto', totalAmount: 1523.4 },
  { invoiceId: 2, dueDate: '2025-02-10', status: 'Vencida', totalAmount: 689.9 },
  { invoiceId: 1, dueDate: '2025-01-10', status: 'Pago', totalAmount: 1102.5 },
];

// The code travels in the query.
const CODE_CHECK = /^\/client\/marvo-card\?token=/;

let mock: MockAdapter;
const show = jest.fn();
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  toast.current = { show, hide: jest.fn() };
  show.mockClear();
  urlOpenerCalls.opened.length = 0;
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

const toasts = () => show.mock.calls.map(([text, options]) => [options.type, text]);
const authentications = () =>
  mock.history.post.filter((call) => call.url === MARVO_CARD_AUTHENTICATE_PATH);
const codeChecks = () =>
  mock.history.get.filter((call) => call.url?.startsWith(`${MARVO_CARD_PATH}?`));

function openScreen() {
  return renderStackScreen(createAppStore(), 'CustomerMarvoCard', CustomerMarvoCard);
}

const answerLists = () => {
  mock.onGet(MARVO_CARD_TRANSACTIONS_PATH).reply(200, { events: EVENTS });
  mock.onGet(MARVO_CARD_INVOICES_PATH).reply(200, { invoices: INVOICES });
};

async function typeAndContinue(code: string) {
  fireEvent.changeText(await screen.findByTestId('marvo-card-code'), code);
  fireEvent.press(screen.getByTestId('marvo-card-continue'));
}

describe('CustomerMarvoCard: the code', () => {
  it('sends one code on opening and shows where it went', async () => {
    mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(200, HOLDER);
    openScreen();
    expect(screen.getByTestId('marvo-card-loading')).toBeTruthy();
    await screen.findByText('Autenticação de acesso');
    expect(authentications()).toHaveLength(1);
    expect(toasts()).toEqual([['success', 'Código enviado por SMS']]);
    expect(screen.getByTestId('authentication-text')).toHaveTextContent(
      'Para ter acesso as informações do seu Cartão Marvo, preencha o código de validação que enviamos via SMS para o telefone (11) *****-4321.',
    );
    expect(screen.getByTestId('authentication-holder')).toHaveTextContent(HOLDER.name);
    expect(screen.getByTestId('authentication-number')).toHaveTextContent('6362 **** **** 4821');
  });

  it.each([
    ['empty', ''],
    ['made of blanks', '   '],
  ])('refuses a code %s without a request', async (_case, code) => {
    mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(200, HOLDER);
    openScreen();
    await typeAndContinue(code);
    await screen.findByText('O código é obrigatório');
    expect(codeChecks()).toHaveLength(0);
    // Typing clears the message.
    fireEvent.changeText(screen.getByTestId('marvo-card-code'), 'A');
    await waitFor(() => expect(screen.queryByText('O código é obrigatório')).toBeNull());
  });

  it('shows a refused code as a toast and keeps it in the field', async () => {
    mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(200, HOLDER);
    mock.onGet(CODE_CHECK).reply(400, { error_message: 'Código de validação inválido' });
    openScreen();
    await typeAndContinue('XYZ999');
    await waitFor(() =>
      expect(toasts()).toContainEqual(['danger', 'Código de validação inválido']),
    );
    expect(screen.getByTestId('marvo-card-code').props.value).toBe('XYZ999');
    expect(screen.getByText('Autenticação de acesso')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a card without its amounts', { ...HOLDER, cardStatus: 'Ativo' }],
    ['the card wrapped in a data record', { data: OPEN_CARD }],
    ['a text', 'ok'],
  ])('opens no card for a code check answered with %s', async (_case, body) => {
    mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(200, HOLDER);
    mock.onGet(CODE_CHECK).reply(200, body);
    answerLists();
    openScreen();
    await typeAndContinue('AB12CD');
    await waitFor(() => expect(toasts()).toContainEqual(['danger', UNREADABLE_ANSWER]));
    expect(screen.queryByTestId('card-face')).toBeNull();
    expect(screen.queryByText(/Saldo/)).toBeNull();
    expect(screen.getByTestId('marvo-card-code').props.value).toBe('AB12CD');
    expect(mock.history.get.filter((call) => call.url === MARVO_CARD_TRANSACTIONS_PATH)).toEqual(
      [],
    );
  });

  it.each<[string, 'post' | 'get', string]>([
    ['the code request', 'post', CODE_NOT_SENT_MESSAGE],
    ['the code check', 'get', CODE_NOT_CHECKED_MESSAGE],
  ])(
    'tells a 401 on %s in the card’s own words, never the session’s',
    async (_case, method, text) => {
      mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).replyOnce(200, HOLDER);
      if (method === 'post')
        mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(401, { error: 'Unauthorized' });
      mock.onGet(CODE_CHECK).reply(401, { error: 'Unauthorized' });
      openScreen();
      if (method === 'post') {
        fireEvent.press(await screen.findByText('Não recebi, enviar novamente.'));
      } else {
        await typeAndContinue('AB12CD');
      }
      await waitFor(() => expect(toasts()).toContainEqual(['danger', text]));
      expect(toasts().map(([, message]) => message)).not.toContain(UNAUTHORIZED_MESSAGE);
    },
  );

  it('sends the code exactly as typed, blanks included', async () => {
    mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(200, HOLDER);
    mock.onGet(CODE_CHECK).reply(200, OPEN_CARD);
    answerLists();
    openScreen();
    await typeAndContinue(' AB 12&x ');
    await screen.findByTestId('card-face');
    expect(codeChecks().map((call) => call.url)).toEqual([
      `${MARVO_CARD_PATH}?token=%20AB%2012%26x%20`,
    ]);
  });

  it('offers a card, without a toast, to a client who holds none', async () => {
    mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(404, { error: 'Not Found' });
    openScreen();
    await screen.findByText('Peça já o seu');
    expect(screen.getByText(/Para abastecer sua casa ou comércio!/)).toBeTruthy();
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('require-card-link'));
    expect(urlOpenerCalls.opened).toEqual(['https://www.cartaomarvo.com.br/']);
  });

  it('offers a new try, not a card, when the first call fails otherwise', async () => {
    mock
      .onPost(MARVO_CARD_AUTHENTICATE_PATH)
      .replyOnce(500, { error_message: 'Serviço do cartão indisponível' })
      .onPost(MARVO_CARD_AUTHENTICATE_PATH)
      .replyOnce(200, HOLDER);
    openScreen();
    await screen.findByText('Tentar novamente');
    expect(screen.queryByText('Peça já o seu')).toBeNull();
    expect(toasts()).toEqual([['danger', 'Serviço do cartão indisponível']]);
    fireEvent.press(screen.getByTestId('marvo-card-retry-button'));
    await screen.findByText('Autenticação de acesso');
    expect(authentications()).toHaveLength(2);
  });

  it('keeps the form during a resend, and turns to the offer on a resend answered 404', async () => {
    mock
      .onPost(MARVO_CARD_AUTHENTICATE_PATH)
      .replyOnce(200, HOLDER)
      .onPost(MARVO_CARD_AUTHENTICATE_PATH)
      .replyOnce(500, { error_message: 'Tente mais tarde' })
      .onPost(MARVO_CARD_AUTHENTICATE_PATH)
      .replyOnce(404, {});
    openScreen();
    await screen.findByText('Autenticação de acesso');
    fireEvent.press(screen.getByTestId('marvo-card-resend'));
    expect(
      within(screen.getByTestId('marvo-card-resend')).getByTestId('button-loading'),
    ).toBeTruthy();
    await waitFor(() => expect(toasts()).toContainEqual(['danger', 'Tente mais tarde']));
    expect(screen.getByText('Autenticação de acesso')).toBeTruthy();
    expect(screen.getByTestId('authentication-holder')).toHaveTextContent(HOLDER.name);

    fireEvent.press(screen.getByTestId('marvo-card-resend'));
    await screen.findByText('Peça já o seu');
    expect(authentications()).toHaveLength(3);
  });

  it('lets a resend answered after the code was accepted change nothing', async () => {
    let answerResend: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(MARVO_CARD_AUTHENTICATE_PATH)
      .replyOnce(200, HOLDER)
      .onPost(MARVO_CARD_AUTHENTICATE_PATH)
      .replyOnce(() => new Promise((resolve) => (answerResend = resolve)));
    mock.onGet(CODE_CHECK).reply(200, OPEN_CARD);
    answerLists();
    openScreen();
    await screen.findByText('Autenticação de acesso');
    fireEvent.press(screen.getByTestId('marvo-card-resend'));
    await typeAndContinue('AB12CD');
    await screen.findByTestId('card-face');
    await act(async () => answerResend([404, {}]));
    expect(screen.getByTestId('card-face')).toBeTruthy();
    expect(screen.queryByText('Peça já o seu')).toBeNull();
    expect(toasts()).toEqual([['success', 'Código enviado por SMS']]);
  });
});

describe('CustomerMarvoCard: the card', () => {
  beforeEach(() => {
    mock.onPost(MARVO_CARD_AUTHENTICATE_PATH).reply(200, HOLDER);
  });

  it('shows the open card with hidden amounts, each eye its own, and the lists', async () => {
    mock.onGet(CODE_CHECK).reply(200, OPEN_CARD);
    answerLists();
    openScreen();
    await typeAndContinue('AB12CD');
    await screen.findByTestId('card-face');
    expect(screen.getByTestId('card-number')).toHaveTextContent('6362 **** **** 4821');
    expect(screen.getByTestId('card-balance')).toHaveTextContent('Saldo atual R$ **,**');
    expect(screen.getByTestId('card-limit')).toHaveTextContent('Limite R$ **,**');

    fireEvent.press(screen.getByTestId('card-balance-eye'));
    expect(screen.getByTestId('card-balance')).toHaveTextContent('Saldo atual R$ 1.523,40');
    expect(screen.getByTestId('card-limit')).toHaveTextContent('Limite R$ **,**');
    fireEvent.press(screen.getByTestId('card-limit-eye'));
    fireEvent.press(screen.getByTestId('card-balance-eye'));
    expect(screen.getByTestId('card-balance')).toHaveTextContent('Saldo atual R$ **,**');
    expect(screen.getByTestId('card-limit')).toHaveTextContent('Limite R$ 3.000,00');

    const rows = await screen.findAllByTestId('transaction-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['09/03', 'Lanchonete Marvo Atacado Lapa', 'R$ 23,90'],
      ['05/03', 'Marvo Atacado Butantã', 'R$ 1.250,00'],
      ['02/03', 'Drogaria Bem Estar', 'R$ 86,45'],
    ]);
    const tags = screen.getAllByTestId('invoice-status');
    expect(tags.map((tag) => within(tag).getByText(/./).props.children)).toEqual([
      'Em aberto',
      'Vencida',
      'Pago',
    ]);
    expect(screen.getByText('Benefícios do seu Cartão Marvo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-ask-limit'));
    fireEvent.press(screen.getByTestId('transactions-more'));
    fireEvent.press(screen.getByTestId('invoices-more'));
    expect(urlOpenerCalls.opened).toEqual([MARVO_CARD_ASK_LIMIT, TOVIK_MARKETPAY, TOVIK_MARKETPAY]);
    expect(
      mock.history.get.filter((call) => call.url === MARVO_CARD_TRANSACTIONS_PATH),
    ).toHaveLength(1);
  });

  it('shows a blocked card with the identity of the authentication, its lists and no amounts', async () => {
    mock.onGet(CODE_CHECK).reply(200, {
      ...OPEN_CARD,
      name: 'Outro Nome',
      truncatedCardNumber: '1111222233334444',
      cardStatus: 'BLOQUEADO',
    });
    answerLists();
    openScreen();
    await typeAndContinue('AB12CD');
    await screen.findByText('Cartão bloqueado');
    expect(screen.getByTestId('card-face')).toHaveTextContent(`${HOLDER.name}6362 **** **** 4821`);
    expect(screen.queryByTestId('card-balance')).toBeNull();
    expect(screen.queryByText('Benefícios do seu Cartão Marvo')).toBeNull();
    await screen.findAllByTestId('invoice-row');
    fireEvent.press(screen.getByTestId('card-unlock'));
    expect(urlOpenerCalls.opened).toEqual([TOVIK_UNLOCK_CARD]);
  });

  it("shows the transactions and the invoices' failure with its retry, with one toast", async () => {
    mock.onGet(CODE_CHECK).reply(200, OPEN_CARD);
    mock.onGet(MARVO_CARD_TRANSACTIONS_PATH).reply(200, { events: EVENTS });
    mock
      .onGet(MARVO_CARD_INVOICES_PATH)
      .replyOnce(500, { error_message: 'Faturas indisponíveis' })
      .onGet(MARVO_CARD_INVOICES_PATH)
      .reply(200, { invoices: INVOICES });
    openScreen();
    await typeAndContinue('AB12CD');
    await screen.findByText('Não foi possível carregar as faturas.');
    expect(screen.queryByText('Não há faturas')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(3));
    expect(toasts().filter(([type]) => type === 'danger')).toEqual([
      ['danger', 'Faturas indisponíveis'],
    ]);

    fireEvent.press(screen.getByTestId('invoices-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId('invoice-row')).toHaveLength(3));
    expect(screen.queryByTestId('invoices-failed')).toBeNull();
    expect(
      mock.history.get.filter((call) => call.url === MARVO_CARD_TRANSACTIONS_PATH),
    ).toHaveLength(1);
  });

  it('shows empty lists with both boxes empty', async () => {
    mock.onGet(CODE_CHECK).reply(200, OPEN_CARD);
    mock.onGet(MARVO_CARD_TRANSACTIONS_PATH).reply(200, { events: [] });
    mock.onGet(MARVO_CARD_INVOICES_PATH).reply(200, { invoices: [] });
    openScreen();
    await typeAndContinue('AB12CD');
    await screen.findByTestId('card-face');
    await waitFor(() => expect(screen.queryByTestId('invoices-loading')).toBeNull());
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    expect(screen.getByText('Não há transações.')).toBeTruthy();
    expect(screen.getByText('Não há faturas')).toBeTruthy();
    expect(toasts().filter(([type]) => type === 'danger')).toEqual([]);
  });

  it('shows answers without their lists as failures of both boxes, told once, never as empty', async () => {
    mock.onGet(CODE_CHECK).reply(200, OPEN_CARD);
    mock.onGet(MARVO_CARD_TRANSACTIONS_PATH).reply(200, {});
    mock.onGet(MARVO_CARD_INVOICES_PATH).reply(200, { data: INVOICES });
    openScreen();
    await typeAndContinue('AB12CD');
    await screen.findByText('Não foi possível carregar as transações.');
    await screen.findByText('Não foi possível carregar as faturas.');
    expect(screen.queryByText('Não há transações.')).toBeNull();
    expect(screen.queryByText('Não há faturas')).toBeNull();
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
    expect(toasts().filter(([type]) => type === 'danger')).toEqual([['danger', UNREADABLE_ANSWER]]);
  });
});
