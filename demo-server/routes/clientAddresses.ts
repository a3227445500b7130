/*
 * Lists the signed-in client's saved addresses and puts one of them on a cart as its delivery
 * address. The chosen address must belong to the cart's client and match the cart's CEP, since
 * shipping options depend on that CEP.
 */
import { listedAddress } from './addressBook';
import { json } from '../http';
import { resolveClientId } from '../sessions';
import { cartAnswer } from './cart';
import { isReply, ownCart } from './cartLines';
import type { Routers } from './types';

const unauthorized = () => json({ error: 'Unauthorized' }, 401);

export default function registerClientAddressRoutes({ main }: Routers): void {
  main.get('/client/addresses', (ctx) => {
    const clientId = resolveClientId(ctx);
    if (clientId === null) return unauthorized();
    const own = ctx.state.data.clientAddresses.filter((address) => address.clientId === clientId);
    return json(own.map((address) => listedAddress(ctx.state, address)));
  });

  main.post('/shopping-cart/:id/address', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const addressId = (ctx.body as { addressId?: unknown } | null)?.addressId;
    const address = ctx.state.data.clientAddresses.find(
      (saved) =>
        String(saved.id) === String(addressId) && String(saved.clientId) === String(cart.clientId),
    );
    if (!address) return json({ error_message: 'Endereço não encontrado' }, 422);
    // Brings the CEP to eight bare digits: "01310-100" and the number 1310100, which lost its
    // leading zero, both become "01310100".
    const zipCode = String(address.zipCode ?? '')
      .replace(/\D/g, '')
      .padStart(8, '0');
    if (zipCode !== cart.zipCode) {
      return json({ error_message: 'O endereço não corresponde ao CEP do carrinho' }, 422);
    }
    // Copies the fields into a new object, so replacing a field of the saved address later does
    // not alter the cart. The CEP is written with its hyphen, as in "01310-100".
    cart.deliveryAddress = {
      addressLine1: address.addressLine1,
      number: address.number,
      district: address.district,
      city: address.city,
      state: address.state,
      zipCode: `${zipCode.slice(0, 5)}-${zipCode.slice(5)}`,
    };
    const delivering = cart.shippingType === 'delivery' || cart.shippingType === 'deliveryExpress';
    // A booking saved with the address applies only to a delivery cart; otherwise the cart's
    // scheduling stays as it was.
    if (delivering && address.bookedScheduling) cart.scheduling = { ...address.bookedScheduling };
    return json(cartAnswer(cart, ctx.state.scenario));
  });
}
