/*
 * Checks the plain functions behind the rating dialog without rendering anything: the order of the
 * star levels, the prompt for each rating and the body that is sent. Each block feeds literal data
 * in and compares the whole result.
 */
import type { Order } from '@/types/order';

import { starLevels } from '../starTable';
import { evaluationPrompt } from '../TextEvaluation';
import { ratingPayload } from '../useSendRating';

describe('starLevels', () => {
  it('puts whole-number keys first by value, then the others as answered', () => {
    const table = JSON.parse(
      '{"otimo": {"options": []}, "10": {}, "2": {}, "ruim": {}, "1": {}, "3": {}}',
    );
    // "10" after "3" shows that keys are compared as numbers, since text order would put it right
    // after "1"; "otimo" and "ruim" keep the order of the JSON.
    expect(starLevels(table).map(({ star }) => star)).toEqual([
      '1',
      '2',
      '3',
      '10',
      'otimo',
      'ruim',
    ]);
  });

  // A list and a text have index keys of their own, so without the guard in starLevels they would
  // yield levels; "as never" lets these wrong shapes past the type check.
  it.each([
    ['an empty table', {}],
    ['no table', null],
    ['a list', [1, 2]],
    ['a text', 'estrelas'],
  ])('gives no levels for %s', (_case, table) => {
    expect(starLevels(table as never)).toEqual([]);
  });
});

describe('evaluationPrompt', () => {
  const delivery = { id: 1, shipping: { type: 'delivery' } } as Order;
  const pickup = { id: 2, shipping: { type: 'pickup' } } as Order;
  const locker = { id: 3, shipping: { type: 'locker' } } as Order;

  // Covers both sides of the thresholds at 1 and 5, a rating above 5, and a locker or missing
  // shipping, which both read as a pick-up.
  it.each([
    [0, delivery, 'Avalie nossa entrega'],
    [0, pickup, 'Avalie sua retirada em loja'],
    [0, locker, 'Avalie sua retirada em loja'],
    [0, { id: 4 } as Order, 'Avalie sua retirada em loja'],
    [1, delivery, 'Onde podemos melhorar?'],
    [4, pickup, 'Onde podemos melhorar?'],
    [5, delivery, 'Uau! Diga-nos o que mais gostou :)'],
    [7, pickup, 'Uau! Diga-nos o que mais gostou :)'],
  ])('%i stars for %o', (rate, order, prompt) => {
    expect(evaluationPrompt(rate, order)).toBe(prompt);
  });
});

describe('ratingPayload', () => {
  it('sends only the ticked reasons, without their tick, and the level key as text', () => {
    const body = ratingPayload({
      message: '',
      rating: { value: 4, star: '4' },
      reasons: [
        { id: 41, text: 'Entrega poderia ser mais rápida', selected: false },
        { id: 42, text: 'Embalagem poderia ser melhor', selected: true },
        { id: 43, text: 'Comunicação sobre o pedido', selected: true },
      ],
    });
    // Reason 41 is unticked and drops out; a "selected" left on the other two would fail this
    // comparison, as would a numeric 4 for stars.
    expect(body).toEqual({
      message: '',
      optionsSelected: [
        { id: 42, text: 'Embalagem poderia ser melhor' },
        { id: 43, text: 'Comunicação sobre o pedido' },
      ],
      stars: '4',
    });
  });
});
