/*
 * Runs the Filters and FilterOptions screens together in a small stack navigator and checks them
 * through presses, badges and the resulting route state. renderFilters puts Filters on top of a
 * Category route, and the tests then walk the path a customer takes: open a group, choose, hand it
 * back, apply or leave. What the list would receive is read from the parameters of the current
 * route, so the tests cover the contract between the screens as well as what they draw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { step } from '@testing/navigation/navigationHarness';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { FilterOptions } from '@/screens/FilterOptions';
import type { SearchFilter } from '@/types/filters';

import { Filters } from '..';

const Stack = createStackNavigator<RootStackParamList>();
const List = () => null;

/**
 * Options are numbered from 1: group('marca', 'Marca', [false, true]) gives "Marca 1" with token
 * "marca:1", unchecked, and "Marca 2" with token "marca:2", checked.
 */
const group = (id: string, name: string, checked: boolean[]): SearchFilter => ({
  id,
  name,
  content: checked.map((isChecked, at) => ({
    id: `${id}-${at + 1}`,
    name: `${name} ${at + 1}`,
    token: `${id}:${at + 1}`,
    checked: isChecked,
  })),
});

const CATEGORY = {
  id: 90,
  name: 'Ofertas',
  link: 'promocoes-e-ofertas',
  type: 'VITRINE',
  children: [],
};

/**
 * The safe area gets fixed metrics because its provider draws no children until it knows the
 * insets, and no native side measures them here.
 */
async function renderFilters(filters: SearchFilter[], ordination?: string) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 760 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Category"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Category" component={List} initialParams={{ category: CATEGORY }} />
          <Stack.Screen name="Filters" component={Filters} />
          <Stack.Screen name="FilterOptions" component={FilterOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Runs after render, since navigationRef can navigate once the container it is attached to has
  // mounted. The redirect carries the same category as the route underneath.
  await step(() =>
    navigationRef.navigate('Filters', {
      filters,
      ordination,
      redirectRoute: { name: 'Category', params: { category: CATEGORY } },
    }),
  );
}

const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));
const current = () => navigationRef.getCurrentRoute();
const routes = () => navigationRef.getRootState()?.routes ?? [];

describe('Filters and FilterOptions', () => {
  it('lists no seller row; a third chip moves the choice; "Aplicar" replaces the screen', async () => {
    await renderFilters([
      group('marca', 'Marca', [false, true, false]),
      group('seller', 'Seller', [true]),
      group('preco', 'Preço', [false]),
    ]);
    // The seller group gets no row, yet its checked option still counts: the tokens expected at
    // the end include "seller:1".
    expect(screen.queryByTestId('filter-group-Seller')).toBeNull();
    expect(screen.getByTestId('filter-badge-Marca')).toHaveTextContent('1');

    await press('filter-group-Marca');
    expect(screen.getByText('Filtrar por marca')).toBeTruthy();
    expect(screen.getByTestId('filter-option-Marca 2').props.accessibilityState.selected).toBe(
      true,
    );
    // After both presses the group holds option 3 alone: the badge reads 1, and the tokens carry
    // "marca:3" without "marca:2".
    await press('filter-option-Marca 3');
    await press('filter-option-Marca 3');
    await press('filter-action');
    expect(current()?.name).toBe('Filters');
    expect(screen.getByTestId('filter-badge-Marca')).toHaveTextContent('1');

    await press('order-Menor preço');
    await press('filter-action');
    // Applying replaces Filters with a second Category, so the one it was opened from stays below.
    expect(routes().map((route) => route.name)).toEqual(['Category', 'Category']);
    expect(current()?.params).toEqual({
      category: CATEGORY,
      searchTokens: 'marca:3;seller:1',
      ordination: 'ascPrice',
    });
  });

  it('"Limpar" on the options screen empties the group; "Limpar" then "Aplicar" sends no tokens', async () => {
    await renderFilters(
      [group('marca', 'Marca', [true, true]), group('seller', 'Seller', [true])],
      'ascSold',
    );
    expect(screen.getByTestId('filter-badge-Marca')).toHaveTextContent('2');
    // An ordering none of the three offer leaves them all unchecked.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

    await press('filter-group-Marca');
    await press('filter-reset');
    // On the options screen this button hands the emptied group back to Filters; the badge
    // disappears because the count is now 0.
    await press('filter-action');
    expect(screen.queryByTestId('filter-badge-Marca')).toBeNull();

    // This reset is the one on Filters and clears every group, including the unlisted seller. With
    // nothing checked the tokens are undefined, while the ordering survives.
    await press('filter-reset');
    await press('filter-action');
    expect(current()?.params).toEqual({
      category: CATEGORY,
      searchTokens: undefined,
      ordination: 'ascSold',
    });
  });

  it('leaving by the back button applies nothing', async () => {
    await renderFilters([group('marca', 'Marca', [false])]);
    await press('filter-group-Marca');
    await press('filter-option-Marca 1');
    // The choice reaches Filters here but not the list: the back button then pops Filters, and
    // Category keeps its first parameters.
    await press('filter-action');
    await press('filter-back');
    expect(routes().map((route) => route.name)).toEqual(['Category']);
    expect(current()?.params).toEqual({ category: CATEGORY });
  });
});
