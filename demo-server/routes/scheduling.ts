import { SHIPPING_OPTIONS, type CartFixture } from '../fixtures/cart';
import { NO_DAYS_ZIP_CODES, schedulingDays } from '../fixtures/scheduling';
import { json } from '../http';
import { cartAnswer } from './cart';
import { isReply, ownCart } from './cartLines';
import type { Routers } from './types';

function daysOf(cart: CartFixture) {
  const options = SHIPPING_OPTIONS[cart.zipCode];
  if (!options || NO_DAYS_ZIP_CODES.includes(cart.zipCode)) return [];
  const pickup = cart.shippingType === 'pickup';
  // Pick-ups and lockers are free; a delivery's periods start from its freight.
  return schedulingDays(
    pickup ? options.pickup.minimumDate : options.delivery.minimumDate,
    pickup,
    cart.shippingType === 'delivery' ? options.delivery.price : null,
  );
}

export default function registerSchedulingRoutes({ main }: Routers): void {
  main.get('/shopping-cart/:id/scheduling-date', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    return json(daysOf(cart));
  });

  main.post('/shopping-cart/:id/scheduling-date', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const { date, id } = (ctx.body ?? {}) as { date?: unknown; id?: unknown };
    const day = daysOf(cart).find((offered) => offered.date === date);
    const period = day?.periods.find((offered) => offered.id === id);
    if (!day || !period) {
      return json({ error_message: 'Data ou período indisponível. Escolha outro horário.' }, 422);
    }
    // The period's price is the package's freight from now on.
    cart.scheduling = { date: day.date, period: period.desc, price: period.price ?? 0 };
    cart.isPickupExpress = day.isPickupExpress;
    return json(cartAnswer(cart));
  });
}
