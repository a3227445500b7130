/*
 * Maps a delivery's shipping type to the label, icon component and date line that describe it. The
 * date is read once, before the switch, and each branch puts its own wording before it. The
 * function is pure and returns the icon as a component, not an element, so the caller decides how
 * to render it.
 */
import type { ComponentType } from 'react';

import { ShippingTypes } from '@/types/shipping';
import type { OrderDelivery } from '@/types/order';

import { IconDeliveryHome, IconDrive, IconLocker, type ModalityIconProps } from './icons';

/** How a package reaches the customer, as its card shows it. */
export interface ModalityInfo {
  modalityIconLabel: string;
  ModalityIcon: ComponentType<ModalityIconProps>;
  modalitySchedulingText: string;
}

/** The label, icon and date line of a package, by its shipping type. */
export function getModalityInfo(delivery: OrderDelivery): ModalityInfo {
  const shipping = delivery?.shipping;
  const scheduling = shipping?.scheduling;
  // A missing or non-string date becomes an empty string, so the line ends after its wording, as
  // in "Retirada agendada: ".
  const date = typeof scheduling?.formatedDate === 'string' ? scheduling.formatedDate : '';
  switch (shipping?.type) {
    case ShippingTypes.PICKUP:
      return {
        modalityIconLabel: 'Retirada',
        ModalityIcon: IconDrive,
        modalitySchedulingText: `Retirada agendada: ${date}`,
      };
    case ShippingTypes.DELIVERY: {
      // Only this branch reads the period, which goes on a second line.
      if (delivery.mainSeller?.marvoMainSeller) {
        const period = scheduling?.period ? `\n${scheduling.period}` : '';
        return {
          modalityIconLabel: 'Entrega',
          ModalityIcon: IconDeliveryHome,
          modalitySchedulingText: `Data de entrega: ${date} ${period}`,
        };
      }
      return {
        modalityIconLabel: 'Entrega',
        ModalityIcon: IconDeliveryHome,
        modalitySchedulingText: `Previsão de entrega: ${date}`,
      };
    }
    case ShippingTypes.LOCKER:
      return {
        modalityIconLabel: 'Locker',
        ModalityIcon: IconLocker,
        modalitySchedulingText: `Retirada: ${date}`,
      };
    default:
      // Unknown and missing types land here, with empty texts but still an icon, so callers can
      // render `ModalityIcon` without a check.
      return { modalityIconLabel: '', ModalityIcon: IconDeliveryHome, modalitySchedulingText: '' };
  }
}
