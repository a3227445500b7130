/*
 * Checks the four delivery entries built for a package, in wording and in order. The cases cross
 * pick-up with delivery, express with not express, and the chain with a partner, and they cover
 * missing fields as well. Each package holds just the fields its case depends on.
 */
import type { CartSellerPackage } from '@/types/cart';

import { packageDataEntries } from '../packageData';

/**
 * The marvoMainSeller flag is what separates these two sellers in the result: it picks the wording
 * of the date label.
 */
const CHAIN = { id: 1, fantasyName: 'Marvo Atacado', marvoMainSeller: true };
const PARTNER = { id: 48, fantasyName: 'Casa Aurora Utilidades', marvoMainSeller: false };

/**
 * Joins label and value into one string, so a single comparison covers both texts and the order of
 * the entries.
 */
const values = (sellerPackage: CartSellerPackage) =>
  packageDataEntries(sellerPackage).map(({ label, value }) => `${label}: ${value}`);

describe('packageDataEntries', () => {
  // A price of exactly 0 reads "Gratis", and day and period are joined with a dash. Without
  // isPickupExpress a pick-up is named "Retirada agendada"; the scheduled flag has no part in
  // that.
  it('reads a free scheduled pick-up of the chain', () => {
    expect(
      values({
        mainSeller: CHAIN,
        pickupStore: { name: 'Marvo Atacado Barra Funda' },
        shipping: {
          type: 'pickup',
          price: 0,
          scheduled: true,
          scheduling: { formatedDate: 'Segunda-feira, 04/01', period: '08:00 às 12:00' },
        },
      }),
    ).toEqual([
      'Modalidade de entrega: Retirada agendada',
      'Valor do frete: Gratis',
      'Endereço de retirada: Marvo Atacado Barra Funda',
      'Data de retirada: Segunda-feira, 04/01 - 08:00 às 12:00',
    ]);
  });

  // The first row drops the period, so the date has no dash. The second has no price, which reads
  // "R$ 0,00" and not "Gratis", because undefined is not 0; its missing number also leaves no
  // comma after the street. The third shows that a missing store and date keep their labels with
  // empty values.
  it.each([
    [
      'an express delivery of the chain, without a period',
      {
        mainSeller: CHAIN,
        shipping: {
          type: 'delivery',
          isDeliveryExpress: true,
          price: 14.9,
          address: { addressLine1: 'Avenida Paulista', number: '1578' },
          scheduling: { formatedDate: 'Terça-feira, 05/01' },
        },
      },
      [
        'Modalidade de entrega: Entrega expressa',
        'Valor do frete: R$ 14,90',
        'Endereço de entrega: Avenida Paulista, 1578',
        'Data de entrega: Terça-feira, 05/01',
      ],
    ],
    [
      "a partner's delivery without price, number or day",
      {
        mainSeller: PARTNER,
        shipping: { type: 'delivery', address: { addressLine1: 'Rua Augusta' } },
      },
      [
        'Modalidade de entrega: Delivery',
        'Valor do frete: R$ 0,00',
        'Endereço de entrega: Rua Augusta',
        'Previsão de entrega: ',
      ],
    ],
    [
      'an express pick-up',
      { mainSeller: CHAIN, shipping: { type: 'pickup', isPickupExpress: true, price: 0 } },
      [
        'Modalidade de entrega: Retirada expressa',
        'Valor do frete: Gratis',
        'Endereço de retirada: ',
        'Data de retirada: ',
      ],
    ],
  ])('reads %s', (_case, sellerPackage, expected) => {
    // The rows differ in shape, so the cast brings them to the one type the helper takes.
    expect(values(sellerPackage as CartSellerPackage)).toEqual(expected);
  });
});
