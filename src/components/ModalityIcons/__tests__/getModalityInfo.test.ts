/*
 * Table tests for `getModalityInfo`: each row builds one delivery with the `delivery` helper and
 * compares the whole result, so the label, the icon and the exact date text are checked together.
 */
import type { OrderDelivery } from '@/types/order';

import { getModalityInfo } from '../getModalityInfo';
import { IconDeliveryHome, IconDrive, IconLocker } from '../icons';

const CHAIN = { id: 1, fantasyName: 'Marvo Atacado', marvoMainSeller: true };
const MARKETPLACE = { id: 48, fantasyName: 'Casa Aurora Utilidades', marvoMainSeller: false };

/**
 * The defaults replace only an omitted or undefined argument. An explicit null scheduling stays
 * null, which is how the last row tests a package without a date.
 */
const delivery = (
  type: string | undefined,
  seller = CHAIN,
  scheduling: Record<string, string | null> | null = { formatedDate: '31/12/2026' },
): OrderDelivery => ({ mainSeller: seller, shipping: { type, scheduling } });

describe('getModalityInfo', () => {
  // Each row holds the case name, the delivery, then the expected label, icon and text. The space
  // after the date in the chain rows is deliberate: the code writes it even when no period
  // follows.
  it.each([
    ['pick-up', delivery('pickup'), 'Retirada', IconDrive, 'Retirada agendada: 31/12/2026'],
    [
      'a chain delivery without period',
      delivery('delivery'),
      'Entrega',
      IconDeliveryHome,
      'Data de entrega: 31/12/2026 ',
    ],
    [
      'a chain delivery with a period',
      delivery('delivery', CHAIN, { formatedDate: '31/12/2026', period: 'Manhã (8h às 12h)' }),
      'Entrega',
      IconDeliveryHome,
      'Data de entrega: 31/12/2026 \nManhã (8h às 12h)',
    ],
    [
      'a seller delivery (its period unread)',
      delivery('delivery', MARKETPLACE, { formatedDate: '02/01/2027', period: 'Tarde' }),
      'Entrega',
      IconDeliveryHome,
      'Previsão de entrega: 02/01/2027',
    ],
    ['a locker', delivery('locker'), 'Locker', IconLocker, 'Retirada: 31/12/2026'],
    ['an express delivery', delivery('deliveryExpress'), '', IconDeliveryHome, ''],
    ['no type', delivery(undefined), '', IconDeliveryHome, ''],
    [
      'a pick-up without scheduling',
      delivery('pickup', CHAIN, null),
      'Retirada',
      IconDrive,
      'Retirada agendada: ',
    ],
  ])('%s', (_case, entry, label, Icon, text) => {
    // Functions are compared by reference here, so the row must name the very component that is
    // returned.
    expect(getModalityInfo(entry)).toEqual({
      modalityIconLabel: label,
      ModalityIcon: Icon,
      modalitySchedulingText: text,
    });
  });
});
