import type { TwoCardEntry } from '@/types/checkout';

import {
  addCard,
  canAddCard,
  canFinish,
  editCard,
  entersFirstCard,
  entryOf,
  INITIAL_TWO_CARD_STATE,
  remainingAfterFirst,
  remainingForSecond,
  twoCardInstallmentChoices,
  type TwoCardState,
} from '../twoCardState';

const FORM = {
  cardNumber: '4111 1111 1111 1111',
  cardHolderName: 'Ana Souza',
  expirationMonth: 12,
  expirationYear: 2031,
  securityCode: '123',
  cpf: '391.584.627-91',
  installments: 2,
};

const start = (over: Partial<TwoCardState> = {}): TwoCardState => ({
  ...INITIAL_TWO_CARD_STATE,
  ...over,
});

/** Adds a card the way "Adicionar" does: the entry of the form, then the next state. */
function add(state: TwoCardState, total: number, value?: string): TwoCardState {
  return addCard(state, entryOf({ ...FORM, value }, total, state), total);
}

const values = (state: TwoCardState) => state.cards.map((card) => [card.position, card.value]);

describe('two-card amounts, in centavos', () => {
  it.each([
    [300, 33.33, 266.67],
    [300, 100, 200],
    [0.3, 0.1, 0.2],
    [100.1, 100.2, -0.1],
  ])('%p less a first amount of %p leaves %p', (total, first, left) => {
    const state = start({ firstAmount: first });
    expect(remainingAfterFirst(total, state)).toBe(left);
  });

  it('gives the second card the total less the first card, or less the card 0 being edited', () => {
    const one = add(start(), 300, 'R$ 33,33');
    expect(remainingForSecond(300, one)).toBe(266.67);
    const editing = editCard(add(one, 300), 0);
    expect(remainingForSecond(300, editing)).toBe(266.67);
  });
});

describe('the two-card state table', () => {
  it('adds card 0 with the typed amount, then card 1 with the rest', () => {
    const one = add(start(), 300, 'R$ 100,00');
    expect(one).toMatchObject({ position: 1, edited: null, firstAmount: 0 });
    expect(entersFirstCard(one)).toBe(false);
    const two = add(one, 300);
    expect(values(two)).toEqual([
      [0, 100],
      [1, 200],
    ]);
    expect(two.cards[1]).toMatchObject({
      installments: 2,
      document: '391.584.627-91',
      brand: 'visa',
      cardNumber: '4111 1111 1111 1111',
      save: false,
    });
    expect(canFinish(300, two.cards)).toBe(true);
  });

  it('editing card 0 with a new amount moves the difference to card 1', () => {
    const two = add(add(start(), 300, 'R$ 100,00'), 300);
    const editing = editCard(two, 0);
    expect(editing).toMatchObject({ position: 0, firstAmount: 100 });
    expect(editing.edited?.position).toBe(0);
    expect(values(editing)).toEqual([[1, 200]]);
    expect(entersFirstCard(editing)).toBe(true);
    const after = add(editing, 300, 'R$ 150,00');
    expect(values(after)).toEqual([
      [0, 150],
      [1, 150],
    ]);
    expect(after).toMatchObject({ position: 1, edited: null });
  });

  it('editing card 1 keeps card 0 and gives card 1 the remainder again', () => {
    const two = add(add(start(), 300, 'R$ 100,00'), 300);
    const editing = editCard(two, 1);
    expect(entersFirstCard(editing)).toBe(false);
    expect(remainingForSecond(300, editing)).toBe(200);
    expect(values(add(editing, 300))).toEqual([
      [0, 100],
      [1, 200],
    ]);
  });

  it('editing card 0 while it is alone leads back to one card', () => {
    const one = add(start(), 300, 'R$ 100,00');
    const after = add(editCard(one, 0), 300, 'R$ 120,00');
    expect(values(after)).toEqual([[0, 120]]);
    expect(after.position).toBe(1);
  });

  it('after a coupon lowers the total, editing a card gives the second the new remainder', () => {
    const two = add(add(start(), 300, 'R$ 100,00'), 300);
    expect(canFinish(270, two.cards)).toBe(false);
    expect(values(add(editCard(two, 1), 270))).toEqual([
      [0, 100],
      [1, 170],
    ]);
    expect(canFinish(270, add(editCard(two, 1), 270).cards)).toBe(true);
    expect(values(add(editCard(two, 0), 270, 'R$ 100,00'))).toEqual([
      [0, 100],
      [1, 170],
    ]);
  });

  it('ignores an edit of a position it does not hold', () => {
    const one = add(start(), 300, 'R$ 100,00');
    expect(editCard(one, 1)).toBe(one);
  });
});

describe('each card pays something', () => {
  const card = (position: number, value: number) => ({ position, value }) as TwoCardEntry;

  it.each([
    ['a first amount below the total', start({ firstAmount: 100 }), true],
    ['no amount typed yet', start(), true],
    ['a first amount equal to the total', start({ firstAmount: 300 }), false],
    ['a first amount above the total', start({ firstAmount: 400 }), false],
    ['a second card with something left', start({ position: 1, cards: [card(0, 100)] }), true],
    ['a second card with nothing left', start({ position: 1, cards: [card(0, 300)] }), false],
  ])('"Adicionar" with %s', (_case, state, allowed) => {
    expect(canAddCard(300, state)).toBe(allowed);
  });

  it.each([
    ['two cards that add up', [card(0, 33.33), card(1, 266.67)], true],
    ['a short sum', [card(0, 100), card(1, 150)], false],
    ['a sum above the total', [card(0, 100), card(1, 250)], false],
    ['a card that pays nothing', [card(0, 300), card(1, 0)], false],
    ['one card', [card(0, 300)], false],
  ])('"Finalizar" with %s', (_case, cards, allowed) => {
    expect(canFinish(300, cards)).toBe(allowed);
  });
});

describe('two-card instalment labels', () => {
  const labels = (state: TwoCardState, max: number | null = 3) =>
    twoCardInstallmentChoices(max, 300, state).map((choice) => choice.label);

  it('divide the total, then the typed amount, then the remainder', () => {
    expect(labels(start())[2]).toBe('3x parcela de R$ 100,00');
    expect(labels(start({ firstAmount: 100 }))).toEqual([
      '1x parcela de R$ 100,00',
      '2x parcela de R$ 50,00',
      '3x parcela de R$ 33,33',
    ]);
    const one = add(start(), 300, 'R$ 100,00');
    expect(labels(one)[1]).toBe('2x parcela de R$ 100,00');
  });

  it.each([0, null])('are none for a maximum of %p, and a card then pays in 1', (max) => {
    expect(labels(start(), max)).toEqual([]);
    const entry = entryOf({ ...FORM, installments: '', value: 'R$ 10,00' }, 300, start());
    expect(entry.installments).toBe(1);
  });
});
