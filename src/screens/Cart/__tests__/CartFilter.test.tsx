/*
 * Drives the filter through a small stateful parent over a real store holding a four-line cart.
 * Touches go in by test ID; what comes out is read from the circles' selected state and from the
 * list of reported selections. That list is shared by the tests, so each one must start with
 * renderFilter, which empties it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SvgUri } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { CartItem } from '@/types/cart';

import { CartFilter } from '../CartFilter';

const GROCERY = { id: 3, name: 'Mercearia', icon: '/images/departamentos/mercearia.svg' };
/**
 * An icon that is no picture address, so this department must fall back to the tag glyph.
 */
const DRINKS = { id: 95, name: 'Bebidas', icon: 'javascript:alert(1)' };
/**
 * Mercearia has two lines, 2 + 4 = 6 units; Bebidas and Outros have 1 each, which makes the total
 * of 8. The line without a department is the one counted under Outros.
 */
const LINES: CartItem[] = [
  { sku: '1', name: 'Café', quantity: 2, department: GROCERY },
  { sku: '2', name: 'Suco', quantity: 1, department: DRINKS },
  { sku: '3', name: 'Arroz', quantity: 4, department: GROCERY },
  { sku: '4', name: 'Vela', quantity: 1 },
];
/**
 * The full selection as the filter reports it: one name per line, in cart order, with Mercearia
 * twice.
 */
const ALL = ['Mercearia', 'Bebidas', 'Mercearia', 'Outros'];

const changes: string[][] = [];

/**
 * Feeds each reported selection back as the active one, without which a second touch would start
 * from the initial list again.
 */
function Filter({ initial }: { initial: string[] }) {
  const [active, setActive] = useState(initial);
  const handleChange = (next: string[]) => {
    changes.push(next);
    setActive(next);
  };
  return <CartFilter active={active} onChange={handleChange} />;
}

function renderFilter(initial: string[] = ALL) {
  changes.length = 0;
  const store = createAppStore();
  store.dispatch(getCartSuccess({ shoppingCartId: 58214, items: LINES, totalItems: 8 }));
  render(
    <Provider store={store}>
      <Filter initial={initial} />
    </Provider>,
  );
}

const CIRCLES = ['Todas', 'Bebidas', 'Mercearia', 'Outros'];
/**
 * Keeps the order of CIRCLES, not the order of the touches.
 */
const filled = () =>
  CIRCLES.filter(
    (name) => screen.getByTestId(`cart-filter-${name}`).props.accessibilityState?.selected,
  );
const touch = (name: string) => fireEvent.press(screen.getByTestId(`cart-filter-${name}`));

describe('cart department filter', () => {
  it('shows the select-all circle filled while every line is selected, with the counts', () => {
    renderFilter();
    expect(filled()).toEqual(['Todas']);
    expect(screen.getByTestId('cart-filter-Todas')).toHaveTextContent('8');
    expect(screen.getByTestId('cart-filter-Mercearia')).toHaveTextContent('6');
    expect(screen.getByTestId('cart-filter-Outros')).toHaveTextContent('1');
  });

  it('narrows to one department, adds and drops others, and selects all again', () => {
    renderFilter();
    touch('Bebidas');
    expect(filled()).toEqual(['Bebidas']);
    touch('Mercearia');
    expect(filled()).toEqual(['Bebidas', 'Mercearia']);
    touch('Bebidas');
    touch('Mercearia');
    expect(filled()).toEqual([]);
    touch('Todas');
    expect(filled()).toEqual(['Todas']);
    // Starting from all, the first touch narrows to that department instead of dropping it, and
    // adding Mercearia puts its name in once although it has two lines.
    expect(changes).toEqual([['Bebidas'], ['Bebidas', 'Mercearia'], ['Mercearia'], [], ALL]);
  });

  it('drops a department of several lines in one touch', () => {
    // Outros is left out, so this is not the full selection and the department circles show their
    // own fill.
    renderFilter(['Mercearia', 'Bebidas', 'Mercearia']);
    expect(filled()).toEqual(['Bebidas', 'Mercearia']);
    touch('Mercearia');
    expect(changes).toEqual([['Bebidas']]);
  });

  it('hides the circles and shows them again with the selection kept', () => {
    renderFilter();
    touch('Bebidas');
    fireEvent.press(screen.getByText('Ocultar categorias'));
    expect(screen.queryByTestId('cart-filter-Bebidas')).toBeNull();
    expect(screen.getByText('Mostrar categorias')).toBeTruthy();

    fireEvent.press(screen.getByText('Mostrar categorias'));
    expect(filled()).toEqual(['Bebidas']);
    // Closing and opening the row reported nothing: the one entry is from the touch on Bebidas.
    expect(changes).toEqual([['Bebidas']]);
  });

  // Only Mercearia has an SVG address, so one picture is drawn; Bebidas and Outros get none.
  it('draws a department picture through the checked vector icon only', () => {
    renderFilter();
    const pictures = screen.UNSAFE_queryAllByType(SvgUri).map((node) => node.props.uri);
    expect(pictures).toEqual(['/images/departamentos/mercearia.svg']);
  });
});
