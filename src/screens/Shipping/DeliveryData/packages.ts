import { ShippingTypes } from '@/types/shipping';
import type { CartSellerPackage } from '@/types/cart';

export interface PackageLabels {
  modality: string;
  place: string;
}

/** How and where a package is received, by its shipping type; none for another type. */
export function packageLabels({ shipping, pickupStore }: CartSellerPackage): PackageLabels | null {
  const street = shipping?.address?.addressLine1 ?? '';
  switch (shipping?.type) {
    case ShippingTypes.PICKUP:
      return {
        modality: shipping.isPickupExpress ? 'Retirada expressa' : 'Clique & Retire',
        place: `Retirada na loja ${pickupStore?.name ?? ''}`,
      };
    case ShippingTypes.DELIVERY:
      return {
        modality: shipping.isDeliveryExpress ? 'Entrega expressa' : 'Delivery',
        place: `Entrega na ${street}`,
      };
    case ShippingTypes.LOCKER:
      return { modality: 'Retirada em locker', place: `Retirada na ${street}` };
    default:
      return null;
  }
}

export { isPendingPackage, packageButtonText } from '@/utils/sellerPackages';

/** The key of a package's box. */
export const packageKey = (sellerPackage: CartSellerPackage, position: number): string =>
  String(sellerPackage.mainSeller?.id ?? `package-${position}`);
