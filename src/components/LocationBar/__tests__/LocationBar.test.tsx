/*
 * Checks which texts and icons the location bar shows for different carts, and which background it
 * takes. The cart tests render the bar first and dispatch the cart afterwards, so what they assert
 * comes from a re-render caused by the store. A table pairs shipping objects with the two text
 * lines and the right-hand part, while the last test sets only the remote theme.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getCartSuccess } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';
import { renderWithKit } from '@testing/host/renderWithKit';

import { LocationBar } from '..';

/**
 * Its id is what switches the bar from the ZIP prompt to the two-part form. The raw zipCode
 * 01310100 is expected on screen as "CEP: 01310-100".
 */
const CART: ShoppingCart = {
  shoppingCartId: 73001,
  zipCode: '01310100',
  storeName: 'Marvo Atacado Barra Funda',
};
const STREET = {
  addressLine1: 'Rua Augusta',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01305-000',
};
/**
 * Expected to appear as "04/01" and "08:00 - 12:00": day before month, and only the hours from
 * inside the parentheses.
 */
const MORNING = { date: '2027-01-04', period: 'Manhã (08:00 - 12:00)' };

async function renderBar(cart: ShoppingCart) {
  const view = await renderWithKit(<LocationBar />);
  // The dispatch re-renders a mounted component, so act lets that update finish before the
  // assertions query the screen.
  act(() => {
    view.store.dispatch(getCartSuccess(cart));
  });
  return view;
}

describe('LocationBar', () => {
  it('without a cart id asks for the ZIP code, whatever else the cart holds', async () => {
    // The pick-up would yield a place line if the missing id were ignored, so the absent place
    // part shows that the id decides first.
    await renderBar({ zipCode: '01310100', shipping: { type: 'pickup' } });
    expect(screen.getByText('Informe o seu CEP')).toBeTruthy();
    expect(screen.queryByTestId('location-bar-place')).toBeNull();
  });

  // [case, shipping, modality line, place line, right part: day, time or the calendar]
  it.each<[string, ShoppingCart['shipping'], string, string, string[] | 'calendar' | 'nothing']>([
    ['a cart without shipping', null, 'Delivery', 'CEP: 01310-100', 'calendar'],
    [
      'express pick-up, scheduled',
      { type: 'pickup', isPickupExpress: true, scheduled: true, scheduling: MORNING },
      'Retirada expressa',
      'Retirada na loja Marvo Atacado Barra Funda',
      ['04/01', '08:00 - 12:00'],
    ],
    [
      'pick-up with a day not yet scheduled still shows the day',
      { type: 'pickup', scheduled: false, scheduling: MORNING },
      'Retirada agendada',
      'Retirada na loja Marvo Atacado Barra Funda',
      ['04/01', '08:00 - 12:00'],
    ],
    [
      'pick-up without a day',
      { type: 'pickup', scheduling: null },
      'Retirada agendada',
      'Retirada na loja Marvo Atacado Barra Funda',
      'nothing',
    ],
    [
      'express delivery with an address',
      { type: 'delivery', isDeliveryExpress: true, address: STREET },
      'Entrega expressa',
      'Rua Augusta',
      'calendar',
    ],
    [
      'delivery with a day not scheduled shows the calendar',
      { type: 'delivery', scheduled: false, scheduling: MORNING },
      'Delivery',
      'CEP: 01310-100',
      'calendar',
    ],
    [
      'a locker counts as delivery',
      { type: 'locker', scheduled: true, scheduling: MORNING, address: STREET },
      'Delivery',
      'Rua Augusta',
      ['04/01', '08:00 - 12:00'],
    ],
  ])('%s', async (_case, shipping, modality, place, right) => {
    await renderBar({ ...CART, shipping });
    expect(screen.getByText(modality)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    const calendar = screen.queryByTestId('location-bar-calendar');
    // Both a list of texts and 'nothing' also require the calendar to be absent.
    if (right === 'calendar') expect(calendar).toBeTruthy();
    else expect(calendar).toBeNull();
    if (Array.isArray(right)) right.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The time part itself must still exist, since getByTestId throws otherwise; /./ then matches
    // any text of at least one character, and none may be found.
    if (right === 'nothing')
      expect(within(screen.getByTestId('location-bar-time')).queryAllByText(/./)).toHaveLength(0);
  });

  it('takes the remote shipping-bar colour', async () => {
    const view = await renderWithKit(<LocationBar />, { theme: { shippingBar: '#7A1FA2' } });
    expect(view.getByTestId('location-bar')).toHaveStyle({ backgroundColor: '#7A1FA2' });
  });
});
