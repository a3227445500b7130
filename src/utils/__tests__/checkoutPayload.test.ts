/*
 * Covers the checkout from the server's validation to the placed order. createCheckoutValue fills
 * in the validation, billetStep reads it to choose between a notice and paying, and
 * createCheckoutPayload turns the form values into the request body. After the answer,
 * sortPaymentFailure picks the way to handle a refusal, while readPlacedOrder and
 * createPurchaseAnalyticsPayload take up a success. The functions share no state, so the order of
 * calls lies with the caller.
 */
import type { CardFormValues, PaymentRequest, TwoCardEntry } from '@/types/checkout';
import type { Order } from '@/types/order';
import {
  billetStep,
  createCheckoutPayload,
  createCheckoutValue,
  createPurchaseAnalyticsPayload,
  DEFAULT_PAYMENTS_ENABLED,
  hasDeliveryAddress,
  isCardPayment,
  readPlacedOrder,
  sortPaymentFailure,
} from '@/utils/checkoutPayload';

/**
 * Values as a form holds them: blanks around texts, punctuation in the document, numbers as text.
 * The payload tests rely on each of these being cleaned.
 */
const CARD: CardFormValues = {
  cardNumber: '4111 1111 1111 1111',
  expirationMonth: 7,
  expirationYear: '2029',
  securityCode: ' 123 ',
  cardHolderName: '  MARIA S OLIVEIRA ',
  cpf: '123.456.789-09',
  installments: '3',
};

/**
 * The two positions carry 179.5 and 120.5, 300 together, so swapped cards would show up in the
 * values.
 */
const entry = (position: number, brand: string): TwoCardEntry => ({
  position,
  value: position ? 120.5 : 179.5,
  installments: 2,
  cardNumber: '5555 5555 5555 4444',
  cardHolderName: 'JOAO P SOUZA ',
  expirationMonth: 1,
  expirationYear: 2030,
  securityCode: '321',
  document: '987.654.321-00',
  brand,
  save: false,
});

describe('createCheckoutValue', () => {
  // An answer that is not an object, such as the text of an error page, is replaced as a whole by
  // the default.
  it.each([
    ['no answer', undefined],
    ['a text', 'Internal Server Error'],
  ])('%s gives the default validation', (_, answer) => {
    expect(createCheckoutValue(answer)).toEqual({
      showScheduleVariations: false,
      showMarvoScheduling: false,
      scheduleVariations: [],
      componentCupom: { showComponent: false, orderType: 'PEDIDO_MARVO' },
      paymentsEnabled: DEFAULT_PAYMENTS_ENABLED,
    });
  });

  // toBe checks identity: an answer that has paymentsEnabled is handed back as the same object,
  // not a copy. One without it gains just the default switches; the other default fields are not
  // added.
  it('keeps an answer with its switches and completes one without', () => {
    const enabled = { ...DEFAULT_PAYMENTS_ENABLED, pix: true };
    const whole = { showMarvoScheduling: true, paymentsEnabled: enabled };
    expect(createCheckoutValue(whole)).toBe(whole);
    expect(createCheckoutValue({ showMarvoScheduling: true })).toEqual({
      showMarvoScheduling: true,
      paymentsEnabled: DEFAULT_PAYMENTS_ENABLED,
    });
  });
});

describe('predicates', () => {
  it.each([
    [1, false],
    [4, false],
    [53, false],
    [54, false],
    [25, true],
    [52, true],
    [56, true],
  ])('isCardPayment(%d) is %s', (id, expected) => {
    expect(isCardPayment(id)).toBe(expected);
  });

  // True marks a delivery whose address is null or has an empty first line, that is, one that
  // still needs an address. Pick-up and missing shipping give false, as does a delivery with its
  // address filled in.
  it.each([
    ['delivery without address', { type: 'delivery', address: null }, true],
    ['delivery with an empty address', { type: 'delivery', address: { addressLine1: '' } }, true],
    ['delivery with address', { type: 'delivery', address: { addressLine1: 'Rua A' } }, false],
    ['pick-up without address', { type: 'pickup', address: null }, false],
    ['no shipping', null, false],
  ])('hasDeliveryAddress: %s', (_, shipping, expected) => {
    expect(hasDeliveryAddress({ shipping })).toBe(expected);
  });
});

describe('createCheckoutPayload', () => {
  // Texts are trimmed, the card number and the document keep just their digits, and the year and
  // the instalments turn from text into numbers: ' 123 ' becomes '123', '2029' becomes 2029.
  it('sends a single card as the server takes it, in field order', () => {
    const payload = createCheckoutPayload(
      { paymentOptionId: 25, paymentType: 'Cartão de Crédito', brand: 'visa', card: CARD },
      'session-1',
    );
    expect(payload).toEqual({
      paymentOptionId: 25,
      sessionID: 'session-1',
      card: {
        brand: 'visa',
        cardNumber: '4111111111111111',
        securityCode: '123',
        cardHolderName: 'MARIA S OLIVEIRA',
        expirationMonth: 7,
        expirationYear: 2029,
        installments: 3,
        document: '12345678909',
        save: false,
      },
    });
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(payload.card ?? {})).toEqual([
      'brand',
      'cardNumber',
      'securityCode',
      'cardHolderName',
      'expirationMonth',
      'expirationYear',
      'installments',
      'document',
      'save',
    ]);
  });

  // The keys must be absent altogether: not.toHaveProperty also fails on a key that is present
  // with undefined, which toEqual would let pass.
  it('leaves out what is absent: session, security code, empty instalments', () => {
    const card = { ...CARD, securityCode: undefined, installments: '' };
    const payload = createCheckoutPayload({ paymentOptionId: 45, brand: 'marvo', card });
    expect(payload).not.toHaveProperty('sessionID');
    expect(payload.card).not.toHaveProperty('securityCode');
    expect(payload.card).not.toHaveProperty('installments');
  });

  // The form asks for 3 instalments, yet option 52 drops them.
  it('never splits the meal voucher', () => {
    const payload = createCheckoutPayload({ paymentOptionId: 52, brand: '', card: CARD });
    expect(payload.card).not.toHaveProperty('installments');
  });

  // The brand comes from each entry, not from the request, so the two cards may differ. Position
  // starts at 0 and the order of the entries is kept.
  it('sends two cards each with its own brand, position and value', () => {
    const payload = createCheckoutPayload({
      paymentOptionId: 56,
      cards: [entry(0, 'mastercard'), entry(1, 'elo')],
    });
    expect(payload.cards?.map(({ brand, position, value }) => [brand, position, value])).toEqual([
      ['mastercard', 0, 179.5],
      ['elo', 1, 120.5],
    ]);
    expect(payload.cards?.[0]).toMatchObject({
      cardHolderName: 'JOAO P SOUZA',
      document: '98765432100',
      installments: 2,
    });
  });

  it.each([1, 4, 53, 54])('option %d sends only its id and the session', (id) => {
    // Card data is supplied on purpose: for these options it must not reach the body, even when
    // the form still holds it.
    const request: PaymentRequest = { paymentOptionId: id, card: CARD, cards: [entry(0, 'visa')] };
    expect(createCheckoutPayload(request, 'sid')).toEqual({
      paymentOptionId: id,
      sessionID: 'sid',
    });
  });
});

describe('createPurchaseAnalyticsPayload', () => {
  const order = (fields: Partial<Order>): Order => ({
    id: 1,
    number: '2027880001',
    total: 0,
    ...fields,
  });

  // A decimal comma is read as a point: '21,90' gives 21.9. The order number and the sku arrive as
  // numbers here and must leave as text.
  it('reads amounts written with a comma and the number as text', () => {
    expect(
      createPurchaseAnalyticsPayload(
        order({
          number: 2027880001 as unknown as string,
          total: '300,00',
          items: [{ sku: 7891000315507, name: 'Café', quantity: 3, unitValue: '21,90' }],
        }),
      ),
    ).toEqual({
      value: 300,
      transaction_id: '2027880001',
      currency: 'BRL',
      items: [{ item_id: '7891000315507', item_name: 'Café', price: 21.9, quantity: 3 }],
    });
  });

  // An unreadable amount throws instead of passing NaN on to analytics, so callers have to expect
  // an exception. The message names the total or the sku of the item at fault.
  it.each([
    [{ total: 'abc' }, 'Valor total inválido'],
    [
      { total: 10, items: [{ sku: '42', name: 'x', quantity: 1, unitValue: 'n/d' }] },
      'Valor do item 42 inválido',
    ],
  ])('refuses amounts it cannot read', (fields, message) => {
    expect(() => createPurchaseAnalyticsPayload(order(fields as Partial<Order>))).toThrow(message);
  });
});

describe('sortPaymentFailure', () => {
  // The checks have an order: a 406 means scheduling even when the divergence code comes with it.
  // schedulingAvailable has to be exactly false; when it is absent, the failure is a plain error.
  it.each([
    ['a 406', { status: 406 }, 'scheduling'],
    [
      'a 406 with the divergence code',
      { status: 406, apiCode: 'addressAndBranchDivergence' },
      'scheduling',
    ],
    [
      'schedulingAvailable false',
      { status: 400, body: { schedulingAvailable: false } },
      'scheduling',
    ],
    ['schedulingAvailable absent', { status: 400, body: {} }, 'error'],
    [
      'the divergence code alone',
      { status: 400, apiCode: 'addressAndBranchDivergence' },
      'divergence',
    ],
    ['a plain refusal', { status: 400, apiCode: 'x' }, 'error'],
    ['a 500', { status: 500 }, 'error'],
  ] as const)('%s', (_, failure, kind) => {
    expect(sortPaymentFailure(failure)).toBe(kind);
  });
});

describe('billetStep', () => {
  // The result is either 'pay' or the name of the notice to show. When both notices apply the
  // chain's comes first, and force skips both, which lets the user go on after reading one.
  it.each([
    ['no validation', undefined, false, 'pay'],
    [
      'the chain notice first',
      { showMarvoScheduling: true, showScheduleVariations: true },
      false,
      'CheckoutSchedulingMarvo',
    ],
    [
      'the partner notice',
      { showMarvoScheduling: false, showScheduleVariations: true },
      false,
      'CheckoutSchedulingSellers',
    ],
    ['no notice', { showMarvoScheduling: false, showScheduleVariations: false }, false, 'pay'],
    ['forced past both', { showMarvoScheduling: true, showScheduleVariations: true }, true, 'pay'],
  ] as const)('%s', (_, validation, force, step) => {
    expect(billetStep(validation, force)).toBe(step);
  });
});

describe('readPlacedOrder', () => {
  // An id is what makes a body readable as an order; a number alone is not enough. Unreadable
  // bodies come back as null.
  it.each([
    [null, false],
    ['', false],
    [{ number: '1' }, false],
    [{ id: 7, number: '1' }, true],
  ])('%j is readable: %s', (body, readable) => {
    expect(readPlacedOrder(body) !== null).toBe(readable);
  });
});
