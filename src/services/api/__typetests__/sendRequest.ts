// Checked by `tsc` only, never run: each `@ts-expect-error` line must fail to compile.
import type { ShoppingCart } from '@/types/cart';

import {
  anyBody,
  createCart,
  getShoppingCart,
  readCart,
  sendRequest,
  updateCartLineQuantity,
  type RequestOutcome,
} from '..';

export async function screenHandler(): Promise<void> {
  await sendRequest(readCart, createCart, '01310100');
  await sendRequest(readCart, getShoppingCart);
  await sendRequest(readCart, updateCartLineQuantity, 77, '7891000315507', '3');
  const outcome: RequestOutcome<ShoppingCart> = await sendRequest(readCart, getShoppingCart);
  if (outcome.ok) await sendRequest(anyBody, createCart, String(outcome.data.zipCode));
  else void outcome.error.apiError;

  // @ts-expect-error a number and an extra record where the call takes one ZIP code
  await sendRequest(readCart, createCart, 12345, { extra: true });
  // @ts-expect-error the cart load takes no argument
  await sendRequest(readCart, getShoppingCart, 'x');
  // @ts-expect-error the ZIP code is missing
  await sendRequest(readCart, createCart);
  // @ts-expect-error the answer is read as the reader reads it, not as the screen wishes
  const wrong: RequestOutcome<string> = await sendRequest(readCart, getShoppingCart);
  void wrong;
  // @ts-expect-error only a failed outcome has an error
  void (await sendRequest(readCart, getShoppingCart)).error;
}
