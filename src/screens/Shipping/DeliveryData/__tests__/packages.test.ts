import type { CartSellerPackage } from '@/types/cart';

import { isPendingPackage, packageButtonText, packageLabels } from '../packages';

const sellerPackage = (shipping: CartSellerPackage['shipping']): CartSellerPackage => ({
  deliveryNumber: 'Entrega 1',
  pickupStore: { name: 'Marvo Atacado Barra Funda' },
  shipping,
});

describe('packageLabels', () => {
  const street = { addressLine1: 'Avenida Paulista' };
  it.each([
    [
      'pickup',
      { type: 'pickup' },
      { modality: 'Clique & Retire', place: 'Retirada na loja Marvo Atacado Barra Funda' },
    ],
    [
      'express pickup',
      { type: 'pickup', isPickupExpress: true },
      { modality: 'Retirada expressa', place: 'Retirada na loja Marvo Atacado Barra Funda' },
    ],
    [
      'delivery',
      { type: 'delivery', address: street },
      { modality: 'Delivery', place: 'Entrega na Avenida Paulista' },
    ],
    [
      'express delivery',
      { type: 'delivery', isDeliveryExpress: true, address: street },
      { modality: 'Entrega expressa', place: 'Entrega na Avenida Paulista' },
    ],
    [
      'locker',
      { type: 'locker', address: { addressLine1: 'Rua Joaquim Floriano' } },
      { modality: 'Retirada em locker', place: 'Retirada na Rua Joaquim Floriano' },
    ],
    // The express flag of another modality does not count.
    [
      'delivery with a stray pickup flag',
      { type: 'delivery', isPickupExpress: true, address: street },
      { modality: 'Delivery', place: 'Entrega na Avenida Paulista' },
    ],
  ])('%s', (_case, shipping, labels) => {
    expect(packageLabels(sellerPackage(shipping))).toEqual(labels);
  });

  it.each([
    ['an unknown type', { type: 'drone' }],
    ['no shipping', null],
  ])('gives no labels for %s', (_case, shipping) => {
    expect(packageLabels(sellerPackage(shipping))).toBeNull();
  });
});

describe('pending packages', () => {
  it.each([
    [{ scheduled: true }, false],
    [{ scheduled: false }, true],
    [{}, true],
    [null, true],
  ])('shipping %j is pending: %s', (shipping, pending) => {
    expect(isPendingPackage(sellerPackage(shipping))).toBe(pending);
  });

  it.each([
    [true, 'Escolher forma de entrega'],
    [false, 'Escolher endereço de entrega'],
    [undefined, 'Escolher endereço de entrega'],
  ])('pickupAvailable %s asks to "%s"', (pickupAvailable, text) => {
    expect(packageButtonText({ pickupAvailable })).toBe(text);
  });
});
