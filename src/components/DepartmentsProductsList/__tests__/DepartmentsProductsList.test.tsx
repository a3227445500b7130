/*
 * Renders the order list with a real store and checks both layouts, the separate listing of
 * removed units and the substitution choice. The four sample lines cover a partly removed line, a
 * plain one, one without a department and a gift.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/store/configureStore';
import { setApiStatus } from '@/store/slices/ui';

import { DepartmentsProductsList, type OrderPackageLine } from '..';

const BEBIDAS = { id: 2, name: 'Bebidas', icon: '' };
const LIMPEZA = { id: 3, name: 'Limpeza', icon: '' };

/**
 * The detergent has 5 units with 2 removed, so it is listed twice: 3 available and 2 unavailable.
 */
const LINES: OrderPackageLine[] = [
  {
    id: 1,
    name: 'Zebra Detergente',
    quantity: 5,
    quantityRemoved: 2,
    unitValue: 2,
    department: LIMPEZA,
    substitutionType: 'CRITERIOMARVO',
  },
  { id: 2, name: 'Guaraná', quantity: 1, unitValue: 8, department: BEBIDAS },
  { id: 3, name: 'Sacola', quantity: 1, unitValue: 4.9 },
  { id: 4, name: 'Biscoito brinde', quantity: 1, unitValue: 0, gift: true, department: BEBIDAS },
];

/**
 * The substitution flag is read from the store, so it is dispatched before the first render.
 */
function renderList(substitution: boolean, items = LINES) {
  const store = createAppStore();
  store.dispatch(setApiStatus({ isApiAvailable: true, isApiProductSubstitute: substitution }));
  return render(
    <Provider store={store}>
      <DepartmentsProductsList items={items} />
    </Provider>,
  );
}

/**
 * Takes the first text of each row, which is the product name because it is drawn before prices
 * and units.
 */
const names = () =>
  screen.getAllByTestId('order-line').map((row) => within(row).getAllByText(/./)[0].props.children);

describe('DepartmentsProductsList', () => {
  it('groups by department with lines without one under "Outros" and the removed units apart', () => {
    renderList(false);
    expect(screen.getByText('Ordernado por: Categoria ')).toBeTruthy();
    for (const name of ['Bebidas', 'Limpeza', 'Outros', 'Produtos indisponíveis']) {
      // Only presence is checked, so a text may occur more than once.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('3 itens')).toBeTruthy();
    expect(screen.getByText('2 itens')).toBeTruthy();
    // The soda and the bag; the gift also has one unit but shows its tag instead of a count.
    expect(screen.getAllByText('1 itens')).toHaveLength(2);
    expect(screen.getByText('BRINDE')).toBeTruthy();
    expect(screen.queryByText(/Critério Marvo/)).toBeNull();
  });

  it('lists the lines as received once "Ordem Alfabéitca" is chosen', () => {
    renderList(false);
    // The label ends in a space, which the exact text match needs.
    fireEvent.press(screen.getByText('Ordernado por: Categoria '));
    expect(screen.getByText('Selecione')).toBeTruthy();
    fireEvent.press(screen.getByText('Ordem Alfabéitca'));
    expect(screen.getByText('Ordernado por: Ordem Alfabéitca ')).toBeTruthy();
    expect(screen.queryByText('Bebidas')).toBeNull();
    // Available lines keep their input order, and the detergent comes again at the end for its
    // removed units.
    expect(names()).toEqual([
      'Zebra Detergente',
      'Guaraná',
      'Sacola',
      'Biscoito brinde',
      'Zebra Detergente',
    ]);
  });

  it('shows the substitution choice while substitution is on, never on a gift', () => {
    renderList(true);
    // The detergent twice (available and removed), the soda and the bag; not the gift.
    expect(screen.getAllByText(/Critério Marvo/)).toHaveLength(2);
    // Four lines give five rows, because the detergent is split in two.
    expect(screen.getAllByTestId('order-line')).toHaveLength(5);
  });
});
