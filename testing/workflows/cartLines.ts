import MockAdapter from 'axios-mock-adapter';

import type { ModalHostHandle } from '@/modals/modalRef';
import { modalRef } from '@/modals/modalRef';
import { apiClient } from '@/services/api';
import { getClientSuccess } from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';
import type { CartItem, ShoppingCart } from '@/types/cart';
import { toast, type ToastShowOptions } from '@/utils/toast';

import { resetWorkflowTest } from './setup';

// A cart with a bought line and a gift line of one product, as the line requests answer it.

export const CART_ID = 58214;
export const COFFEE = '7891000315507';
export const JUICE = '7891000100103';
export const RICE = '7896005800126';

const MERCEARIA = { id: 3, name: 'Mercearia', icon: 'mercearia' };
const BEBIDAS = { id: 5, name: 'Bebidas', icon: 'bebidas' };

export const coffeeLine = (quantity = 2, extra: Partial<CartItem> = {}): CartItem => ({
  sku: COFFEE,
  name: 'Café Torrado e Moído Serra Alta 500 g',
  brand: 'Serra Alta',
  quantity,
  unitValue: 18.49,
  unitDiscount: 0,
  price: Math.round(quantity * 1849) / 100,
  department: MERCEARIA,
  ...extra,
});

export const JUICE_LINES: CartItem[] = [
  {
    sku: JUICE,
    name: 'Suco de Uva Integral Vinhedo Sul 1 L',
    brand: 'Vinhedo Sul',
    quantity: 3,
    unitValue: 14.9,
    price: 44.7,
    department: BEBIDAS,
  },
  // Leve 3, ganhe 1: the gift is a line of its own.
  { sku: JUICE, name: 'Suco de Uva Integral Vinhedo Sul 1 L', quantity: 1, price: 0, gift: true },
];

export const cartWith = (items: CartItem[], extra: Partial<ShoppingCart> = {}): ShoppingCart => ({
  shoppingCartId: CART_ID,
  clientId: 104233,
  zipCode: '01310100',
  inventoryBranchId: 12,
  items,
  ...extra,
});

export const UNAVAILABLE = [
  {
    id: 881,
    name: 'Azeite de Oliva Extravirgem Quinta Nova 500 ml',
    thumbnail: '/images/produtos/5601252100101.jpg',
    quantityRemoved: 2,
  },
];

/** What the toast host and the modal host were asked to show, in order. */
export interface Shown {
  toasts: { message: string; type: string }[];
  modals: { type: string; state?: Record<string, unknown> }[];
  /** Both kinds in one sequence, as "toast:…" and "modal:…". */
  order: string[];
}

/** The shared workflow set-up, with hosts that record what they show. */
export async function setUpCartLineTest() {
  const mock = new MockAdapter(apiClient);
  await resetWorkflowTest(mock);
  // A creation always ends by asking for the lists; they are not what these tests look at.
  mock.onGet(/^\/shopping-list/).reply(200, []);
  const shown: Shown = { toasts: [], modals: [], order: [] };
  toast.current = {
    show: (message: string, { type }: ToastShowOptions) => {
      shown.toasts.push({ message, type });
      shown.order.push(`toast:${message}`);
    },
    hide: jest.fn(),
  };
  const modalHost: ModalHostHandle = {
    open: (type, state) => {
      shown.modals.push(state ? { type, state } : { type });
      shown.order.push(`modal:${type}`);
    },
    close: jest.fn(),
    setState: jest.fn(),
  };
  (modalRef as { current: ModalHostHandle | null }).current = modalHost;

  const tearDown = () => {
    mock.restore();
    toast.current = null;
    (modalRef as { current: ModalHostHandle | null }).current = null;
  };
  return { mock, shown, tearDown };
}

/**
 * Runs `setUpCartLineTest` before each test of the file, on fake timers whose clock still flows
 * (the 3000 ms animation ends just don't outlive the run), and hands its mock and hosts over.
 */
export function setUpEachCartLineTest(
  onSetUp: (test: { mock: MockAdapter; shown: Shown }) => void,
) {
  let tearDown: () => void;
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const test = await setUpCartLineTest();
    tearDown = test.tearDown;
    onSetUp(test);
  });
  afterEach(() => {
    tearDown();
    jest.useRealTimers();
  });
}

/** A real store for a signed-in customer, holding `cart` when one is given. */
export function cartStore(cart?: ShoppingCart) {
  const recording = createRecordingStore();
  recording.store.dispatch(getClientSuccess({ id: 104233, anonymous: false, name: 'Juliana' }));
  if (cart) recording.store.dispatch(getCartSuccess(cart));
  return recording;
}

export const bodyOf = (request: { data?: unknown }): unknown =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

/** Lets pending promise callbacks and saga steps run. */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
