/*
 * Checks that the shipping menu and the modality card print a ZIP code alike, whichever of three
 * forms it arrives in.
 */
import { render, screen } from '@testing-library/react-native';

import { DeliveryAddress } from '../Menu/DeliveryAddress';
import { AddressInfoCard } from '../Modality/cards';

// Saved addresses send the ZIP code as a number, which loses its leading zero.
const ZIP_CODES: [string, string | number][] = [
  ['a number', 1310100],
  ['a text of digits', '01310100'],
  ['a text with the dash', '01310-100'],
];

// Both components must bring 1310100 back to eight digits, 01310100, before placing the dash, and
// must not add a second dash to 01310-100.
describe('ZIP codes of the delivery screens', () => {
  it.each(ZIP_CODES)('the shipping menu shows a ZIP code sent as %s', (_, zipCode) => {
    render(
      <DeliveryAddress address={{ addressLine1: 'Avenida Paulista', zipCode }} pickup={false} />,
    );
    expect(screen.getByText('CEP: 01310-100')).toBeTruthy();
  });

  it.each(ZIP_CODES)('the modality screen shows a ZIP code sent as %s', (_, zipCode) => {
    render(<AddressInfoCard address={{ zipCode, city: 'São Paulo' }} onChangePress={jest.fn()} />);
    expect(screen.getByText('CEP: 01310-100')).toBeTruthy();
  });
});
