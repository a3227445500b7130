/*
 * Turns a package into the label and value pairs its card prints. Whether it is a pick-up is
 * decided once and passed to the helpers, so modality, place and labels agree.
 */
import type { CartSellerPackage } from '@/types/cart';
import { ShippingTypes } from '@/types/shipping';
import { formatPrice } from '@/utils/formatters';

export interface PackageDataEntry {
  label: string;
  value: string;
}

/**
 * A package without shipping data counts as a delivery.
 */
export const isPickupPackage = (sellerPackage: CartSellerPackage): boolean =>
  sellerPackage.shipping?.type === ShippingTypes.PICKUP;

/**
 * The express flag is read for the matching modality only: isDeliveryExpress has no effect on a
 * pick-up.
 */
function modalityLabel({ shipping }: CartSellerPackage, pickup: boolean): string {
  if (pickup) return shipping?.isPickupExpress ? 'Retirada expressa' : 'Retirada agendada';
  return shipping?.isDeliveryExpress ? 'Entrega expressa' : 'Delivery';
}

/**
 * A pick-up shows the store's name, a delivery its street. "Avenida Paulista" with number "1578"
 * gives "Avenida Paulista, 1578"; without a number the comma goes too.
 */
function placeText(sellerPackage: CartSellerPackage, pickup: boolean): string {
  if (pickup) return sellerPackage.pickupStore?.name ?? '';
  const address = sellerPackage.shipping?.address;
  const street = address?.addressLine1 ?? '';
  return address?.number ? `${street}, ${address.number}` : street;
}

function dateText(sellerPackage: CartSellerPackage): string {
  const scheduling = sellerPackage.shipping?.scheduling;
  if (!scheduling) return '';
  const day = scheduling.formatedDate ?? '';
  // An absent or empty period leaves the day alone, with no trailing dash.
  return scheduling.period ? `${day} - ${scheduling.period}` : day;
}

/** The delivery data of a scheduled package, label over value, in the card's order. */
export function packageDataEntries(sellerPackage: CartSellerPackage): PackageDataEntry[] {
  const pickup = isPickupPackage(sellerPackage);
  const price = sellerPackage.shipping?.price;
  const chainSells = sellerPackage.mainSeller?.marvoMainSeller === true;
  // The seller is tested before the modality, so a partner's package is labelled as a forecast
  // whichever modality it has.
  const dateLabel = chainSells
    ? pickup
      ? 'Data de retirada'
      : 'Data de entrega'
    : 'Previsão de entrega';
  // There are four entries even when values are empty, and their order is the order on screen.
  return [
    { label: 'Modalidade de entrega', value: modalityLabel(sellerPackage, pickup) },
    { label: 'Valor do frete', value: price === 0 ? 'Gratis' : formatPrice(price) },
    {
      label: pickup ? 'Endereço de retirada' : 'Endereço de entrega',
      value: placeText(sellerPackage, pickup),
    },
    { label: dateLabel, value: dateText(sellerPackage) },
  ];
}
