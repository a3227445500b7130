import { SHIPPING_OPTIONS, type CartFixture, type PickupBranchFixture } from '../fixtures/cart';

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
 * "delivery" flagged `isDeliveryExpress`; a pick-up carries its branch's address.
 */
export function shippingOf(cart: CartFixture) {
  const options = SHIPPING_OPTIONS[cart.zipCode];
  if (!cart.shippingType || !options) return null;
  const pickup = cart.shippingType === 'pickup';
  const express = cart.shippingType === 'deliveryExpress';
  const price = pickup ? 0 : express ? options.deliveryExpress.price : options.delivery.price;
  const branchAddress = pickup ? findBranch(cart.branchId)?.address : undefined;
  const scheduling = cart.scheduling ?? null;
  return {
    type: pickup ? 'pickup' : 'delivery',
    price,
    isPickupExpress: pickup && !!cart.isPickupExpress,
    isDeliveryExpress: express,
    address: branchAddress
      ? { ...branchAddress, number: null, district: null }
      : pickup
        ? null
        : (cart.address ?? null),
    scheduled: scheduling !== null,
    schedulingAvailable: !express,
    scheduling,
    expectedDeliveryDate: pickup ? options.pickup.minimumDate : options.delivery.minimumDate,
  };
}
