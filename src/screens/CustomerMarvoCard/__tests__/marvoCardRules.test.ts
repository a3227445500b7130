import { colors } from '@/components/Base';

import {
  chooseCardView,
  dayAndMonth,
  invoiceTagColor,
  isCardBlocked,
  readCardInfo,
  type CardViewInputs,
} from '../marvoCardRules';

const START: CardViewInputs = {
  loadingGetCode: true,
  hasAuthCardData: false,
  authFailed: false,
  hasCard: false,
  codeAccepted: false,
  cardBlocked: false,
};

describe('chooseCardView', () => {
  it.each<[string, Partial<CardViewInputs>, ReturnType<typeof chooseCardView>]>([
    ['the first authentication running', {}, 'loading'],
    ['a retry running after a failed first call', { authFailed: true }, 'loading'],
    ['no card (404)', { loadingGetCode: false }, 'offer'],
    ['a first call failed otherwise', { loadingGetCode: false, authFailed: true }, 'retry'],
    ['a code sent', { loadingGetCode: false, hasAuthCardData: true, hasCard: true }, 'code'],
    // The form stays while a resend runs.
    ['a resend running', { hasAuthCardData: true, hasCard: true }, 'code'],
    [
      'a resend answered 404',
      { loadingGetCode: false, hasAuthCardData: true, hasCard: false },
      'offer',
    ],
    [
      'an open card',
      { loadingGetCode: false, hasAuthCardData: true, hasCard: true, codeAccepted: true },
      'open',
    ],
    [
      'a blocked card',
      {
        loadingGetCode: false,
        hasAuthCardData: true,
        hasCard: true,
        codeAccepted: true,
        cardBlocked: true,
      },
      'blocked',
    ],
    // A resend refused with 404 while the code was being checked does not take the card away.
    ['an accepted code after a resend 404', { hasAuthCardData: true, codeAccepted: true }, 'open'],
  ])('%s', (_case, inputs, view) => {
    expect(chooseCardView({ ...START, ...inputs })).toBe(view);
  });
});

describe('isCardBlocked', () => {
  it.each([
    ['BLOQUEADO', true],
    ['Bloqueado', true],
    ['bloqueado', true],
    ['bloqueado ', false],
    [' bloqueado', false],
    ['desbloqueado', false],
    ['Cartão bloqueado', false],
    ['Ativo', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p blocks: %p', (status, blocked) => {
    expect(isCardBlocked(status)).toBe(blocked);
  });
});

describe('invoiceTagColor', () => {
  it.each([
    ['Pago', colors.green],
    ['pago', colors.grey],
    ['PAGO', colors.grey],
    ['Pago ', colors.grey],
    ['Em aberto', colors.grey],
    ['Vencida', colors.grey],
    [undefined, colors.grey],
  ])('%p is %p', (status, color) => {
    expect(invoiceTagColor(status)).toBe(color);
  });
});

describe('dayAndMonth', () => {
  it.each([
    ['2025-03-05 19:22:41', '05/03'],
    ['2025-03-05', '05/03'],
    ['2025-12-31 00:00', '31/12'],
    // Nothing is checked or filled: the day and month pieces as they come.
    ['2025-3-5', '5/3'],
    ['', ''],
    [undefined, ''],
    [20250305, ''],
  ])('%p shows %p', (date, shown) => {
    expect(dayAndMonth(date)).toBe(shown);
  });
});

describe('readCardInfo', () => {
  const card = { name: 'Juliana', truncatedCardNumber: '6362********4821' };
  it.each<[string, unknown, boolean]>([
    [
      'an open card with its amounts',
      { ...card, balance: 1523.4, limit: 3000, cardStatus: 'Ativo' },
      true,
    ],
    ['an open card without a status', { ...card, balance: 0, limit: 3000 }, true],
    ['a blocked card without amounts', { ...card, cardStatus: 'BLOQUEADO' }, true],
    ['an open card without its balance', { ...card, limit: 3000, cardStatus: 'Ativo' }, false],
    ['amounts as texts', { ...card, balance: '1523,40', limit: '3000' }, false],
    ['an empty record', {}, false],
    ['the card wrapped in a data record', { data: { ...card, balance: 1, limit: 2 } }, false],
    ['a list', [{ ...card, balance: 1, limit: 2 }], false],
    ['a text', 'ok', false],
    ['null', null, false],
  ])('%s', (_case, body, read) => {
    expect(readCardInfo(body) !== null).toBe(read);
  });
});
