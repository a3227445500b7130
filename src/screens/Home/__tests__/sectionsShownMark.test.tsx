/*
 * Checks when Home counts its sections as shown, by firing the pictures' load and error events by
 * hand. Most tests render HomeSections alone with a spy as `onShown`; the last two render the
 * whole of Home and spy on the mark itself. The shared pattern is to render, wait a few frames,
 * see that nothing was marked, load the leading picture and wait again. The waits matter, since
 * the mark comes in a later frame than the event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { HomeComponentTypes } from '@/config/enums';
import { preloadRegistered } from '@/navigation/lazyComponent';
import { createAppStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import { getCartSuccess } from '@/store/slices/cart';
import { setDeviceHeight } from '@/store/slices/ui';
import {
  getComponentsRequest,
  getComponentsSuccess,
  type HomeComponent,
  type HomeComponentEntry,
} from '@/store/slices/dynamicComponents';
import * as perfMarks from '@/utils/perfMarks';
import { NavigationHarness } from '@testing/navigation/navigationHarness';
import { renderHome } from '@testing/screens/renderHome';

import { HomeSections } from '../sections/HomeSections';

// Home's sections are shown when the customer sees them: the first banner's picture painted,
// not the banner drawn. Then "home-sections-shown" is marked (once per start is markOnce's own
// rule, its own test) and the overlays come.

const banner = (id: number, extra: object = {}) => ({
  id,
  image: `/images/banners/${id}.png`,
  order: id,
  ...extra,
});
/**
 * Supplies an id, an order and a type that the given component overrides, so a test names just the
 * fields it cares about.
 */
const entry = (component: Partial<HomeComponent>): HomeComponentEntry => ({
  component: { id: 1, order: 1, type: HomeComponentTypes.BANNERS_CAROUSEL, ...component },
});
const carousel = (id: number, ...banners: ReturnType<typeof banner>[]) =>
  entry({ id, type: HomeComponentTypes.BANNERS_CAROUSEL, banners });
const miniCarousel = (id: number, ...banners: ReturnType<typeof banner>[]) =>
  entry({ id, type: HomeComponentTypes.MINI_BANNERS_CAROUSEL, banners });
/**
 * An unsized fixed banner has no width or height, which keeps it from being drawn with a picture
 * and so from leading.
 */
const fixedBanner = (id: number, sized: boolean) =>
  entry({
    id,
    type: HomeComponentTypes.FIXED_BANNER,
    banner: banner(id, sized ? { width: 1080, height: 360 } : {}),
  });
/**
 * This section isn't a banner, so placed first in a list it must not be taken for the leading one.
 */
const slider = entry({ id: 9, type: HomeComponentTypes.DEPARTMENTS_LIST });

const shown = jest.fn();

/** A few frames and the tasks after them. */
const frames = () =>
  act(async () => {
    // Real time passes inside act, so the state updates made by frames and timers in those 100 ms
    // are applied before the next check.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * The cart and the sections are put into the store before rendering, so the first render already
 * has them. An empty cart with an id is enough to count as a cart.
 */
async function renderSections(entries: HomeComponentEntry[], withCart = false) {
  const store = createAppStore();
  if (withCart) store.dispatch(getCartSuccess({ shoppingCartId: 58214, items: [] }));
  store.dispatch(getComponentsSuccess(entries));
  render(
    <Provider store={store}>
      <NavigationHarness>
        <HomeSections onShown={shown} />
      </NavigationHarness>
    </Provider>,
  );
  await frames();
}

/** The picture of each drawn page of a banner (a looping pager draws the first page twice). */
const picturesOf = (bannerId: number) =>
  screen.getAllByTestId(`banner-${bannerId}`).map((page) => within(page).UNSAFE_getByType(Image));

describe('"home-sections-shown"', () => {
  it("waits for the first banner's picture, and marks in the frame after it loads", async () => {
    // The slider comes first but has no banner, so banner 11 leads: the first page of the first
    // carousel.
    await renderSections([slider, carousel(1, banner(11), banner(12)), fixedBanner(2, true)]);
    expect(shown.mock.calls).toHaveLength(0);

    // Later banners' pictures are not what the customer sees first.
    fireEvent(picturesOf(12)[0], 'load');
    fireEvent(picturesOf(2)[0], 'load');
    await frames();
    expect(shown.mock.calls).toHaveLength(0);

    fireEvent(picturesOf(11)[0], 'load');
    // Checked straight after the event and before any frame passes: the load alone must not mark.
    expect(shown.mock.calls).toHaveLength(0);
    await frames();
    expect(shown.mock.calls).toHaveLength(1);
  });

  // Each row gives the sections, whether there is a cart, and the id of the banner whose picture
  // must trigger the mark. In the first row the mini carousel is skipped for want of a cart, so
  // the lead is 2 and not 31.
  it.each<[string, HomeComponentEntry[], boolean, number]>([
    [
      'a mini carousel without a cart is not drawn: the fixed banner leads',
      [miniCarousel(3, banner(31)), fixedBanner(2, true), carousel(1, banner(11))],
      false,
      2,
    ],
    [
      'a mini carousel with a cart leads',
      [miniCarousel(3, banner(31)), carousel(1, banner(11))],
      true,
      31,
    ],
    [
      'a carousel without a picture to show, and a fixed banner without proportions, are passed',
      [
        carousel(4, { id: 41, image: '', order: 1 }),
        fixedBanner(2, false),
        carousel(1, banner(11)),
      ],
      false,
      11,
    ],
  ])('%s', async (_case, entries, withCart, leadId) => {
    await renderSections(entries, withCart);
    expect(shown.mock.calls).toHaveLength(0);
    fireEvent(picturesOf(leadId)[0], 'load');
    await frames();
    expect(shown.mock.calls).toHaveLength(1);
  });

  it('a picture that fails to load marks once the not-found picture in its place has loaded', async () => {
    await renderSections([carousel(1, banner(11))]);
    // A failed picture is no reason to mark, as the customer still sees nothing in its place.
    fireEvent(picturesOf(11)[0], 'error', { nativeEvent: { error: 'HTTP 404' } });
    await frames();
    expect(shown.mock.calls).toHaveLength(0);

    // The picture is looked up again because the failure has put another one in its place.
    fireEvent(picturesOf(11)[0], 'load');
    await frames();
    expect(shown.mock.calls).toHaveLength(1);
  });

  it('Home without a banner marks once its sections are painted', async () => {
    // Neither section can lead: one isn't a banner and the other has no proportions. There is no
    // picture to wait for, so no load event is fired before the mark.
    await renderSections([slider, fixedBanner(2, false)]);
    expect(shown.mock.calls).toHaveLength(1);
  });

  describe('on Home', () => {
    let marked: jest.SpyInstance;
    beforeEach(() => {
      // The spy still calls the real function; it is restored after each test so the next one
      // starts counting from zero.
      marked = jest.spyOn(perfMarks, 'markSectionsShown');
    });
    afterEach(() => marked.mockRestore());

    it('a list that leaves Home without a section marks once Home is painted', async () => {
      await preloadRegistered();
      // The reducers alone: the list's request and answer are dispatched by hand.
      const store = createStore(rootReducer);
      renderHome(store);
      await frames();
      // The request gets its own act and its own frames, so Home is rendered while the list is
      // still loading. Until the empty answer arrives it isn't known that no section will come.
      act(() => {
        store.dispatch(getComponentsRequest());
      });
      await frames();
      expect(shown.mock.calls).toHaveLength(0);

      act(() => {
        store.dispatch(getComponentsSuccess([]));
      });
      await frames();
      expect(marked).toHaveBeenCalledTimes(1);
    }, 60000);

    it("marks, and brings the overlays, once the first banner's picture is painted", async () => {
      await preloadRegistered();
      // With the bare reducers no middleware answers the request, so the sections are exactly
      // those dispatched below.
      const store = createStore(rootReducer);
      store.dispatch(setDeviceHeight(915));
      renderHome(store);
      act(() => {
        store.dispatch(getComponentsRequest());
        store.dispatch(getComponentsSuccess([slider, carousel(1, banner(11))]));
      });
      // Looks for all matches, since a looping carousel may draw the same banner twice and a
      // single find would then throw.
      await screen.findAllByTestId('banner-11');
      await frames();
      // The banner is drawn by now but its picture hasn't loaded, so both the mark and the
      // overlays must still be held back.
      expect(marked).not.toHaveBeenCalled();
      expect(screen.queryByTestId('menu-tabs')).toBeNull();

      fireEvent(picturesOf(11)[0], 'load');
      await frames();
      expect(marked).toHaveBeenCalledTimes(1);
      // The overlays come after the mark and may need more time, so this waits for the tabs
      // instead of expecting them at once.
      expect(await screen.findByTestId('menu-tabs')).toBeTruthy();
    }, 60000);
  });
});
