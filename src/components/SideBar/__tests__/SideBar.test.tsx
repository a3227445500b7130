/*
 * Drives the whole drawer with a recording store, a navigation harness and a fake modal host.
 * Presses go through test ids or texts, and results are read from the route stack, the recorded
 * actions and the fake host's calls. The drawer leaves with an animation, so tests about what
 * follows a close wait for drawerHidden first.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  NavigationHarness,
  stackNames,
  stackParams,
  step,
} from '@testing/navigation/navigationHarness';
import { createRecordingStore } from '@testing/store/recordingStore';
import { modalRef, type ModalHostHandle } from '@/modals/modalRef';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import { requestCategoriesSuccess, type Category } from '@/store/slices/categories';
import { UI_TYPES } from '@/store/slices/ui';

import { SvgUri } from 'react-native-svg';

import { RemoteSvgIcon } from '@/components/RemoteSvgIcon';

import { SideBar } from '..';
import { shortcutTileWidth } from '../DrawerHeader';

/**
 * Children may stay undefined, which the cast allows; that is a different case from an empty list,
 * and the tests use both.
 */
const node = (id: number, name: string, children?: Category[]): Category =>
  ({ id, name, link: name.toLowerCase(), type: 'DEPARTAMENTO', children }) as Category;

const RICE = node(301, 'Arroz e Feijão', [node(3011, 'Arroz Branco', [])]);
/**
 * Gives two levels to open: 3 holds 301, which holds 3011. Node 302 has no children list, while
 * Padaria below has an empty one.
 */
const GROCERY = node(3, 'Mercearia', [RICE, node(302, 'Cafés e Chás')]);
const BAKERY = { ...node(9, 'Padaria', []), icon: '/images/departamentos/padaria.svg' };

const hostOpen = jest.fn();
const fakeHost: ModalHostHandle = { open: hostOpen, close: jest.fn(), setState: jest.fn() };

/**
 * The store is filled before the first render. Leaving the client out gives the state in which
 * none has loaded.
 */
async function renderSideBar(client?: Client) {
  const recording = createRecordingStore();
  recording.store.dispatch(requestCategoriesSuccess([GROCERY, BAKERY]));
  if (client) recording.store.dispatch(getClientSuccess(client));
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider>
        <NavigationHarness>
          <SideBar />
        </NavigationHarness>
      </SafeAreaProvider>
    </Provider>,
  );
  await step(() => undefined);
  return recording;
}

const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => step(() => fireEvent.press(screen.getByText(text)));
/**
 * The scroll view is in the tree only while the drawer shows, so its presence serves as the open
 * flag.
 */
const drawerShown = () => screen.queryByTestId('drawer-scroll') !== null;
// The drawer leaves with its slide; what waits for its end runs after it.
const drawerHidden = () => waitFor(() => expect(drawerShown()).toBe(false));

beforeEach(() => {
  // The fake takes the real host's place in the shared ref, so a request to open a modal is
  // recorded and draws nothing.
  (modalRef as { current: ModalHostHandle | null }).current = fakeHost;
});
afterEach(() => {
  // The ref is module state that outlives a test, so it is emptied again.
  (modalRef as { current: ModalHostHandle | null }).current = null;
});

describe('the drawer header and department icons', () => {
  // Only the 412 row meets the cap: its formula gives about 72.1. The others stay below it, at
  // about 61.9 and 53.9.
  it.each([
    [412, 70],
    [360, (360 * 0.85 - 40) / 4.3],
    [320, (320 * 0.85 - 40) / 4.3],
  ])('sizes the shortcut tiles of a %s-wide window from the window width', (width, tile) => {
    expect(shortcutTileWidth(width)).toBeCloseTo(tile, 5);
  });

  it('draws a department picture through the checked vector icon, and none from a foreign scheme', async () => {
    const odd = { ...node(12, 'Bebidas', []), icon: 'javascript:alert(1)' };
    const recording = await renderSideBar();
    recording.store.dispatch(requestCategoriesSuccess([BAKERY, odd]));
    await press('sidebar-open');

    // The picture is fetched and parsed into drawing elements; its address is checked first.
    const bakery = within(screen.getByTestId('drawer-category-9'));
    expect(bakery.UNSAFE_getByType(RemoteSvgIcon).props).toEqual(
      expect.objectContaining({ uri: '/images/departamentos/padaria.svg', width: 25, height: 25 }),
    );
    // SvgUri is the element that loads the picture, so its presence here and absence in the other
    // row show which address was let through.
    expect(bakery.UNSAFE_getByType(SvgUri).props.uri).toBe('/images/departamentos/padaria.svg');
    // getByTestId throws when the row is missing, so a null result means the row is drawn without
    // a picture.
    expect(within(screen.getByTestId('drawer-category-12')).UNSAFE_queryByType(SvgUri)).toBeNull();
  });
});

describe('SideBar rows (handleItemPress)', () => {
  it('a department label pushes its Category and closes, with or without children', async () => {
    await renderSideBar();
    await press('sidebar-open');
    // Pressing the label, not the arrow, opens the category even though Mercearia has children.
    await pressText('Mercearia');
    expect(stackNames()).toEqual(['Home', 'Category']);
    expect(stackParams()[1]).toEqual({ category: GROCERY });
    await drawerHidden();
  });

  it('the chevron of a department without children pushes it too and closes', async () => {
    await renderSideBar();
    await press('sidebar-open');
    await press('drawer-category-9-arrow');
    expect(stackParams()[1]).toEqual({ category: BAKERY });
    await drawerHidden();
  });

  it('chevrons open nested panels without navigating; back twice returns to the list', async () => {
    await renderSideBar();
    await press('sidebar-open');
    // The order matters: the row of 301 exists only once panel 3 is mounted.
    await press('drawer-category-3-arrow');
    await press('drawer-category-301-arrow');
    expect(screen.getByTestId('drawer-panel-301')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
    // Both panels are mounted, each with its own back row, and the last one belongs to the deeper
    // panel. Once that is gone, a single back row is left and getByTestId, which fails on several
    // matches, can be used.
    await step(() => fireEvent.press(screen.getAllByTestId('drawer-back').at(-1)!));
    expect(screen.queryByTestId('drawer-panel-301')).toBeNull();
    await press('drawer-back');
    expect(screen.queryByTestId('drawer-panel-3')).toBeNull();
    expect(drawerShown()).toBe(true);
  });

  it('a child without a children list pushes from its chevron; the panel shows again on reopening', async () => {
    await renderSideBar();
    await press('sidebar-open');
    await press('drawer-category-3-arrow');
    await press('drawer-category-302-arrow');
    expect(stackParams()[1]).toEqual({ category: GROCERY.children[1] });
    await drawerHidden();
    await press('sidebar-open');
    // The opened path outlives the close: panel 3 is back without another press on its arrow.
    expect(screen.getByTestId('drawer-panel-3')).toBeTruthy();
  });
});

describe('SideBar greeting and repeat order', () => {
  it('greets a client without a nickname by name', async () => {
    // The nickname is empty rather than missing, so this covers the fallback for an empty string.
    await renderSideBar({ id: 1, anonymous: false, name: 'Juliana', nickname: '' });
    await press('sidebar-open');
    expect(screen.getByText('Bem-vindo, Juliana.')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  it('a client not loaded yet counts as anonymous and is sent to sign in first', async () => {
    const { actions } = await renderSideBar();
    await press('sidebar-open');
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    await press('drawer-tile-repeat');
    await drawerHidden();
    await step(() => undefined);
    expect(stackNames()).toEqual(['Home', 'SignIn']);
    // The request is kept as an action naming the modal, while the modal itself stays closed.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: UI_TYPES.OPEN_MODAL_AFTER_LOGIN, name: 'REPEAT_ORDER' }),
    );
    expect(hostOpen).not.toHaveBeenCalled();
  });

  it('opens the repeat-order modal for a customer once the drawer has hidden, and only when asked', async () => {
    await renderSideBar({ id: 1, anonymous: false, name: 'Juliana' });
    await press('sidebar-open');
    // A plain close comes first, to show that hiding the drawer does not open the modal by itself.
    await press('drawer-close');
    await drawerHidden();
    expect(hostOpen).not.toHaveBeenCalled();
    await press('sidebar-open');
    // The caption may match more than once, so the last match is pressed.
    await step(() => fireEvent.press(screen.getAllByText('Repetir pedido').at(-1)!));
    // Right after the press the drawer is still leaving, and the modal has to wait for it.
    expect(hostOpen).not.toHaveBeenCalled();
    await drawerHidden();
    expect(hostOpen).toHaveBeenCalledWith('REPEAT_ORDER');
    expect(stackNames()).toEqual(['Home']);
  });
});
