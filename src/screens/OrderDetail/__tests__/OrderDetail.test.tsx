import { screen, within } from '@testing-library/react-native';

import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { createAppStore } from '@/store/configureStore';
import type { Order } from '@/types/order';

import { OrderDetail } from '..';

const step = (name: string, performed: boolean, current = false) => ({
  name,
  performed,
  current,
  performedDate: performed ? '2027-01-06' : null,
});

// A delivery package whose server marks two steps current, and one step still to come.
const ORDER = {
  id: 3100457,
  number: '3100457',
  sellersItems: [
    {
      deliveryNumber: '3100457-01',
      mainSeller: { id: 1, fantasyName: 'Marvo Atacado' },
      shipping: {
        type: 'delivery',
        address: { addressLine1: 'Avenida Paulista', city: 'São Paulo' },
      },
      status: [
        step('Pagamento confirmado', true, true),
        step('Em separação', true, true),
        step('Entregue', false),
      ],
      sellerTotalValues: { subTotal: 10, totalShipping: 0, totalDiscount: 0, totalValue: 10 },
      cartItems: [],
    },
  ],
} as unknown as Order;

describe('OrderDetail', () => {
  it('tags the first step marked current and dates the steps still to come 00/00/0000', async () => {
    renderStackScreen(createAppStore(), 'OrderDetail', OrderDetail, { order: ORDER, sellerId: 1 });
    const tag = await screen.findByTestId('package-status');
    expect(within(tag).getByText('Pagamento confirmado')).toBeTruthy();
    const history = screen.getByTestId('order-history');
    expect(within(history).getAllByText('06/01/2027')).toHaveLength(2);
    const pending = within(history).getByTestId('history-pending');
    expect(within(pending).getByText('Entregue')).toBeTruthy();
    expect(within(pending).getByText('00/00/0000')).toBeTruthy();
  });
});
