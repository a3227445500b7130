/** A branch where the cart can be picked up; its id is never 0. */
export interface PickupBranch {
  id: number;
  name: string;
  /** Employee-only branch. */
  exclusive?: boolean;
  distance?: number;
  distanceUnit?: string;
  address?: { addressLine1?: string; city?: string; state?: string; zipCode?: string };
}

/** What the server offers for one ZIP code; held by the delivery screens, never stored. */
export interface ShippingOptions {
  addressInfo?: {
    zipCode?: string;
    addressLine1?: string;
    district?: string;
    city?: string;
    state?: string;
    [field: string]: unknown;
  };
  pickup?: { available?: boolean; minimumDate?: string | null; branches?: PickupBranch[] };
  delivery?: { available?: boolean; price?: number; minimumDate?: string | null };
  deliveryExpress?: { available?: boolean; price?: number; maxKgs?: number };
}

/** The ZIP code counts as found only when the server names both its city and its state. */
export const isZipCodeFound = (options: ShippingOptions | null | undefined): boolean =>
  !!options?.addressInfo?.city && !!options.addressInfo.state;
