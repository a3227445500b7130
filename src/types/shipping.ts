/** `type` of a shipping record, of the cart and of each package. */
export enum ShippingTypes {
  PICKUP = 'pickup',
  DELIVERY = 'delivery',
  // Shown on seller and order packages only; the app never offers it.
  LOCKER = 'locker',
}
