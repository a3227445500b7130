// The cart changes of the payment screen: a coupon or voucher code, the birthday coupon and
// the clean-up of the lines a meal voucher does not pay. Each answers the whole cart.
import { DEMO_CUSTOMER_ID } from '../fixtures/clients';
import {
  BIRTHDAY_COUPON,
  INVALID_COUPON_MESSAGE,
  NO_BIRTHDAY_COUPON_MESSAGE,
  TYPED_COUPONS,
} from '../fixtures/coupons';
import { json } from '../http';
import { cartAnswer } from './cart';
import { isReply, ownCart } from './cartLines';
import type { Routers } from './types';

export default function registerCartCouponRoutes({ main }: Routers): void {
  // The code is compared as sent: no trimming, no change of case; "" takes the coupon off.
  main.put('/shopping-cart/:id', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const code = (ctx.body as { coupon?: unknown } | null)?.coupon;
    if (typeof code !== 'string') return json({ error_message: 'Informe o cupom.' }, 400);
    if (code !== '' && !Object.hasOwn(TYPED_COUPONS, code)) {
      return json({ error_message: INVALID_COUPON_MESSAGE }, 400);
    }
    cart.coupon = code === '' ? null : code;
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  // Only the demo customer has a birthday this month.
  main.get('/shopping-cart/:id/voucher-zanthus', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    if (String(cart.clientId) !== String(DEMO_CUSTOMER_ID)) {
      // With an `error` of its own a 404 keeps its text in the app, not the generic one.
      return json({ error: 'voucher_not_found', error_message: NO_BIRTHDAY_COUPON_MESSAGE }, 404);
    }
    cart.coupon = BIRTHDAY_COUPON.name;
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  main.delete('/shopping-cart/:id/remove-ineligible-itens-VA', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    cart.items = cart.items.filter((line) => !line.mealVoucherRefused);
    return json(cartAnswer(cart, ctx.state.scenario));
  });
}
