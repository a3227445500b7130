// Checked by `tsc` only, never run: each `@ts-expect-error` line must fail to compile.
import type { SagaIterator } from 'redux-saga';

import {
  createCart,
  getClient,
  getShoppingCart,
  readCart,
  readClient,
  RETRIED,
  updateCartLineQuantity,
} from '@/services/api';
import type { ShoppingCart } from '@/types/cart';

import { anyBody, request, type RequestOutcome } from '../request';
import { retriedRequest } from '../retried';

export function* worker(): SagaIterator {
  yield* request(readCart, createCart, '01310100');
  yield* request(readCart, getShoppingCart);
  yield* request(readCart, updateCartLineQuantity, 77, '7891000315507', '3');
  yield* request(readClient, getClient);
  yield* request(readClient, getClient, RETRIED);
  yield* retriedRequest(readCart, getShoppingCart);
  yield* retriedRequest(readClient, getClient, RETRIED);
  const outcome: RequestOutcome<ShoppingCart> = yield* request(readCart, getShoppingCart);
  if (outcome.ok) yield* request(anyBody, createCart, String(outcome.data.zipCode));

  // @ts-expect-error a number and an extra record where the call takes one ZIP code
  yield* request(readCart, createCart, 12345, { extra: true });
  // @ts-expect-error an extra record after the ZIP code
  yield* request(readCart, createCart, '01310100', { extra: true });
  // @ts-expect-error the cart load takes no argument
  yield* request(readCart, getShoppingCart, 'x');
  // @ts-expect-error the ZIP code is missing
  yield* request(readCart, createCart);
  // @ts-expect-error the quantity change needs its product and quantity
  yield* request(readCart, updateCartLineQuantity, 77);
  // @ts-expect-error the retried form checks its arguments too
  yield* retriedRequest(readCart, getShoppingCart, 'x');
  // @ts-expect-error the answer is read as the reader reads it, not as the worker wishes
  const wrong: RequestOutcome<string> = yield* request(readCart, getShoppingCart);
  void wrong;
}
