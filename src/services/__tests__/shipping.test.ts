import type { Shipping } from '@/types/cart';

import { getShippingDate, getShippingTime, isDelivery, isPickup } from '../shipping';

const period = (text: string | null): Shipping => ({ scheduling: { period: text } });

describe('getShippingDate', () => {
  it.each<[string, Shipping | undefined, string]>([
    ['no record', undefined, ''],
    [
      'scheduled: the chosen day',
      { scheduled: true, scheduling: { date: '2027-01-04' }, expectedDeliveryDate: '2027-01-09' },
      '04/01/2027',
    ],
    [
      'not scheduled: the expected day, even with a day held',
      { scheduled: false, scheduling: { date: '2027-01-04' }, expectedDeliveryDate: '2027-01-09' },
      '09/01/2027',
    ],
    ['scheduled without a day', { scheduled: true, scheduling: null }, ''],
    ['nothing expected', { expectedDeliveryDate: null }, ''],
  ])('%s', (_case, shipping, text) => {
    expect(getShippingDate(shipping)).toBe(text);
  });
});

describe('getShippingTime', () => {
  it.each<[string, Shipping | undefined, string]>([
    ['no record', undefined, ''],
    ['no period', period(null), ''],
    ['a name and a range', period('Manhã (08:00 - 12:00)'), '08:00 - 12:00'],
    ['the first range of two', period('Tarde (13:00 - 18:00) (extra)'), '13:00 - 18:00'],
    ['a period that begins with "("', period('(08:00 - 12:00)'), '(08:00 - 12:00)'],
    ['no parentheses', period('Comercial'), 'Comercial'],
    ['an unclosed range', period('Noite (18:00 - 22:00'), 'Noite (18:00 - 22:00'],
  ])('%s', (_case, shipping, text) => {
    expect(getShippingTime(shipping)).toBe(text);
  });
});

describe('isDelivery and isPickup', () => {
  it.each([
    ['pickup', false, true],
    ['delivery', true, false],
    ['deliveryExpress', false, false],
    ['locker', false, false],
    [undefined, false, false],
  ])('type %p', (type, delivery, pickup) => {
    expect(isDelivery({ type })).toBe(delivery);
    expect(isPickup({ type })).toBe(pickup);
  });
});
