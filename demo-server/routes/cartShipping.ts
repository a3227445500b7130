import {
  LOCKERS,
  SHIPPING_OPTIONS,
  type CartFixture,
  type PickupBranchFixture,
} from '../fixtures/cart';

/** Every branch the options of any CEP list, by id. */
function findBranch(branchId: number | null): PickupBranchFixture | undefined {
  if (branchId === null) return undefined;
  for (const options of Object.values(SHIPPING_OPTIONS)) {
    const found = options.pickup.branches.find((branch) => branch.id === branchId);
    if (found) return found;
  }
  return undefined;
}

/** The cart's pick-up shop, as the bar and the menu name it. */
export function pickupStoreOf(cart: CartFixture) {
  const branch = findBranch(cart.branchId);
  return branch ? { name: branch.name, exclusive: branch.exclusive } : null;
}

/**
 * The cart's shipping record. Like the chain's server, an express delivery comes back as type
 * "delivery" flagged `isDeliveryExpress`; a pick-up carries its branch's address. Once a day and
 * period are chosen, the period's price is the freight; express delivery keeps its own.
 */
export function shippingOf(cart: CartFixture) {
  const options = SHIPPING_OPTIONS[cart.zipCode];
  if (!cart.shippingType || !options) return null;
  const booked = cart.scheduling ?? null;
  // What the period costs stays on the server's side; the record names the day and period.
  const scheduling = booked ? { date: booked.date, period: booked.period } : null;
  const periodPrice = booked ? (booked.price ?? 0) : null;
  if (cart.shippingType === 'locker') {
    return {
      type: 'locker',
      price: periodPrice ?? 0,
      address: LOCKERS[cart.zipCode] ?? null,
      scheduled: scheduling !== null,
      schedulingAvailable: true,
      scheduling,
      expectedDeliveryDate: options.delivery.minimumDate,
    };
  }
  const pickup = cart.shippingType === 'pickup';
  const express = cart.shippingType === 'deliveryExpress';
  const price = express
    ? options.deliveryExpress.price
    : (periodPrice ?? (pickup ? 0 : options.delivery.price));
  const branchAddress = pickup ? findBranch(cart.branchId)?.address : undefined;
  const address = branchAddress
    ? { ...branchAddress, number: null, district: null }
    : pickup
      ? null
      : (cart.deliveryAddress ?? null);
  return {
    type: pickup ? 'pickup' : 'delivery',
    price,
    isPickupExpress: pickup && !!cart.isPickupExpress,
    isDeliveryExpress: express,
    address,
    scheduled: scheduling !== null,
    schedulingAvailable: !express,
    scheduling,
    expectedDeliveryDate: pickup ? options.pickup.minimumDate : options.delivery.minimumDate,
  };
}
