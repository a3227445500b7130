/*
 * Presses the link to a seller's other products and checks what reaches navigation, with and
 * without a seller in the package.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BuyOnlySeller } from '../BuyOnlySeller';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SELLER = { id: 48, fantasyName: 'Casa Aurora Utilidades', marvoMainSeller: false };

describe('BuyOnlySeller', () => {
  // Both tests share this mock, so the first one's call would otherwise fail the second.
  beforeEach(() => mockNavigate.mockClear());

  it('opens the package seller list with the seller record, not a slug made of its id', () => {
    render(<BuyOnlySeller sellerItems={{ itensQuantity: 2, mainSeller: SELLER }} />);
    fireEvent.press(screen.getByText('Escolher mais produtos desta empresa'));
    expect(mockNavigate).toHaveBeenCalledWith('Seller', { seller: SELLER });
  });

  it('goes nowhere for a package without its seller', () => {
    render(<BuyOnlySeller sellerItems={{ itensQuantity: 1, mainSeller: null }} />);
    fireEvent.press(screen.getByText('Escolher mais produtos desta empresa'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
