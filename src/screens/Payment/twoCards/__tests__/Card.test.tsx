import { screen } from '@testing-library/react-native';

import type { TwoCardEntry } from '@/types/checkout';
import { renderWithKit } from '@testing/host/renderWithKit';

import { Card } from '../Card';

const CARD = {
  position: 0,
  value: 150,
  cardNumber: '4111 1111 1111 1111',
  expirationMonth: 3,
  expirationYear: 2030,
  cardHolderName: 'JULIANA F SILVA',
  installments: 3,
  securityCode: '123',
  document: '391.584.627-91',
  brand: 'visa',
  save: false,
} satisfies TwoCardEntry;

describe('Card', () => {
  it('shows the expiry month as chosen, the number by its last digits, the instalment value', async () => {
    await renderWithKit(<Card card={CARD} index={0} editCard={jest.fn()} />);
    expect(screen.getByText('3/2030')).toBeTruthy();
    expect(screen.getByText('3x parcela de R$ 50,00')).toBeTruthy();
    expect(screen.queryByText(/4111 1111/)).toBeNull();
  });
});
