/*
 * Drives the bottom bar inside a navigation harness, with a fresh store for each render. The tests
 * press tabs by test ID and then compare the route names and parameters on the stack, so they
 * check where a tap leads and not which navigation function was called. Stack entries are listed
 * from the bottom, with Home at index 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  NavigationHarness,
  stackNames,
  stackParams,
  step,
} from '@testing/navigation/navigationHarness';
import { rootNavigate } from '@/navigation/rootNavigate';
import { createAppStore } from '@/store/configureStore';

import { MenuTabs, type MenuTabsProps } from '..';

async function renderTabs(props: MenuTabsProps = {}) {
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <NavigationHarness>
          <MenuTabs {...props} />
        </NavigationHarness>
      </SafeAreaProvider>
    </Provider>,
  );
  await step(() => undefined);
}

/**
 * Every press goes through `step` and has to be awaited before the stack is read.
 */
const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));

describe('MenuTabs', () => {
  // Category and Cart are pushed over Home first. The tap must drop both and not add a second
  // Home, which leaves a single entry.
  it('"Início" deep in the stack returns to the Home at its bottom', async () => {
    await renderTabs();
    await step(() => rootNavigate.push('Category', { categoryLink: 'bebidas' }));
    await step(() => rootNavigate.push('Cart'));
    await press('tab-home');
    expect(stackNames()).toEqual(['Home']);
  });

  // If the tab navigated instead of pushing, the second tap would stay on the open Category and
  // the stack would hold two entries, not three. Index 2 is the page from the second tap.
  it('"Ofertas" pushes a new offers page even over a category page', async () => {
    await renderTabs();
    await press('tab-offers');
    await press('tab-offers');
    expect(stackNames()).toEqual(['Home', 'Category', 'Category']);
    expect(stackParams()[2]).toEqual({ categoryLink: 'promocoes-e-ofertas', page: 1 });
  });

  // "Busca" is only a placeholder: the term sent on is the empty string. `toEqual` skips undefined
  // properties, so the three search props that were not given need no mention.
  it('shows "Busca" without a term, and hands the search state on to the search screen', async () => {
    await renderTabs();
    expect(screen.getByText('Busca')).toBeTruthy();
    await press('tab-search');
    expect(stackParams()[1]).toEqual({ searchTerm: '' });
  });

  // The cut happens when the text is laid out, so the full term can still be found by `getByText`;
  // the two text props are what prove the single line.
  it('shows a long term on one cut line and passes the seller search as received', async () => {
    const seller = { id: 12, fantasyName: 'Casa Aurora' };
    const term = 'sabão em pó para roupas brancas e coloridas embalagem econômica';
    await renderTabs({
      searchText: term,
      searchTokens: 'seller:12',
      sellerForSearch: seller,
      searchingOnSeller: true,
    });
    const text = screen.getByText(term);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    await press('tab-search');
    expect(stackParams()[1]).toEqual({
      searchTerm: term,
      searchTokens: 'seller:12',
      sellerForSearch: seller,
      searchingOnSeller: true,
    });
  });

  // Only an explicit `false` turns the ribbon off, so an absent setting must show it and leave out
  // the "Lojas" tab that would take its place.
  it('shows the physical-shop ribbon while the remote switch is missing', async () => {
    await renderTabs();
    expect(screen.getByTestId('tab-physical-shop')).toBeTruthy();
    expect(screen.queryByText('Lojas')).toBeNull();
    await press('tab-physical-shop');
    expect(stackNames()).toEqual(['Home', 'PhysicalHome']);
  });
});
