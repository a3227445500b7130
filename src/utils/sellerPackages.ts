import type { CartSellerPackage } from '@/types/cart';

/** A package still lacks its delivery data until the server says it is scheduled. */
export const isPendingPackage = (sellerPackage: CartSellerPackage): boolean =>
  sellerPackage.shipping?.scheduled !== true;

/** The button text: a package that can be picked up chooses its modality first. */
export const packageButtonText = (sellerPackage: CartSellerPackage): string =>
  sellerPackage.pickupAvailable ? 'Escolher forma de entrega' : 'Escolher endereço de entrega';

/** The package of the same seller in the current cart; the seller's id names the package. */
export const findPackage = (
  packages: readonly CartSellerPackage[],
  sellerId: number | string | undefined,
): CartSellerPackage | undefined =>
  sellerId === undefined ? undefined : packages.find((entry) => entry.mainSeller?.id === sellerId);
