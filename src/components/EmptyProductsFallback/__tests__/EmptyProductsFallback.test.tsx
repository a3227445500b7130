/*
 * Checks the empty-list panel against a real Redux store, and the test that tells which addresses
 * may be drawn as remote vector icons. Each panel test renders through renderPanel, which fills
 * the store first, so the component reads its categories as it would in the app. Navigation is
 * replaced by a shared mock whose calls are cleared before each panel test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { requestCategoriesSuccess, type Category } from '@/store/slices/categories';
import { createRecordingStore } from '@testing/store/recordingStore';

import { isRemoteSvgAddress } from '../../RemoteSvgIcon';
import { EmptyProductsFallback } from '..';

/**
 * The mock prefix lets Jest's hoisted factory below refer to this variable.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the component renders, not when the module is mocked, so mockPush is already
  // assigned by then.
  useNavigation: () => ({ push: mockPush }),
}));

const department = (id: number, name: string): Category => ({
  id,
  name,
  link: name.toLowerCase(),
  icon: `/images/departamentos/${id}.svg`,
  type: 'DEPARTAMENTO',
  children: [],
});

/**
 * With null nothing is dispatched, and the panel sees the store's initial state.
 */
function renderPanel(categories: Category[] | null) {
  const { store } = createRecordingStore();
  if (categories) store.dispatch(requestCategoriesSuccess(categories));
  render(
    <Provider store={store}>
      <EmptyProductsFallback />
    </Provider>,
  );
}

describe('EmptyProductsFallback', () => {
  beforeEach(() => mockPush.mockClear());

  it('without a category tree: the card, its tips and the heading, no category cards', () => {
    renderPanel(null);
    expect(screen.getByText('Não existem produtos que\ncorrespondam à sua busca')).toBeTruthy();
    expect(screen.getByText('Use termos mais gerais ou simplifique a\npalavra.')).toBeTruthy();
    expect(screen.getByText('Categorias')).toBeTruthy();
    expect(screen.queryAllByTestId('empty-products-category')).toHaveLength(0);
  });

  it('with a tree: one card per department in order; a press pushes its list', () => {
    const tree = [department(3, 'Mercearia'), department(5, 'Bebidas')];
    renderPanel(tree);
    const cards = screen.getAllByTestId('empty-products-category');
    expect(cards).toHaveLength(2);
    fireEvent.press(screen.getByText('Bebidas'));
    // Bebidas is the second card, so the pushed parameter must be the whole tree[1] object, not
    // its id or name.
    expect(mockPush).toHaveBeenCalledWith('Category', { category: tree[1] });
  });
});

describe('remote vector addresses', () => {
  // A protocol-relative address also starts with a slash, so a check for a leading slash alone
  // would fail the fourth row.
  it.each([
    ['https://static.marvoatacado.com.br/icones/bebidas.svg', true],
    ['http://cdn.example.com/a.svg', true],
    ['/images/departamentos/bebidas.svg', true],
    ['//evil.example.com/a.svg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['', false],
  ])('%s → %s', (address, taken) => {
    expect(isRemoteSvgAddress(address)).toBe(taken);
  });
});
