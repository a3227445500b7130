import { fireEvent, screen } from '@testing-library/react-native';

import type { CartItem } from '@/types/cart';
import { renderWithKit } from '@testing/host/renderWithKit';

import { IneligibleProducts } from '../IneligibleProducts';

const LINES = [
  { id: 1, sku: '7896004000015', name: 'Cerveja Pilsen 350ml', unitValue: 3.49 },
  { id: 2, sku: '7891000100103', name: 'Copo de vidro', unitValue: 0, gift: true },
] as CartItem[];

describe('IneligibleProducts', () => {
  it.each([
    [false, 0],
    [true, 2],
  ])(
    'with a payment out (%s) covers each refused line with the loading overlay',
    async (loading, overlays) => {
      await renderWithKit(
        <IneligibleProducts
          items={LINES}
          loading={loading}
          removing={false}
          onRemovePress={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByTestId('voucher-refused-toggle'));
      expect(screen.queryAllByTestId('voucher-refused-line-loading')).toHaveLength(overlays);
      expect(screen.queryAllByText('BRINDE')).toHaveLength(loading ? 0 : 1);
    },
  );
});
