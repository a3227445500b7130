/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScaledSize } from 'react-native';

/**
 * Types the modules that are required at run time. Being types only, these imports load nothing,
 * so no module can read the window before a test has set its size.
 */
type Modules = {
  cart: typeof import('../styles');
  tabBar: typeof import('../../TabBar/styles');
  sideBar: typeof import('../../SideBar/styles');
  resize: typeof import('../../responsiveSize');
  colors: typeof import('../../Base/colors').colors;
  icons: typeof import('../../BarIcons');
  rn: typeof import('react-native');
  rntl: typeof import('@testing-library/react-native/pure');
};

/**
 * The bar modules as they come out when the app starts on a window of this
 * size: a fresh module registry whose window reports that size when first read.
 */
function loadOnWindow(width: number, height = 800): Modules {
  // Without the reset, a later call would get the modules already evaluated for an earlier window,
  // sizes included.
  jest.resetModules();
  const rn: typeof import('react-native') = require('react-native');
  const window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  // Must come before the modules below are required, since they work out their sizes while
  // loading.
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue(window);
  return {
    cart: require('../styles'),
    tabBar: require('../../TabBar/styles'),
    sideBar: require('../../SideBar/styles'),
    resize: require('../../responsiveSize'),
    colors: require('../../Base/colors').colors,
    icons: require('../../BarIcons'),
    rn,
    // The pure build: the cleanup after each test is this file's own.
    rntl: require('@testing-library/react-native/pure'),
  };
}

/**
 * Set by load, which each test calls before rendering. The helpers read it at call time, so they
 * use the renderer and React Native of the same registry as the components.
 */
let loaded: Modules;
const render = (element: React.ReactElement) => loaded.rntl.render(element);
const styleOf = (testID: string) =>
  loaded.rn.StyleSheet.flatten(loaded.rntl.screen.getByTestId(testID).props.style);
const propsOf = (testID: string) => loaded.rntl.screen.getByTestId(testID).props;
const load = (width: number, height?: number) => (loaded = loadOnWindow(width, height));

// Cleanup has to go through the renderer that drew the tree, and is skipped if nothing was loaded.
// Restoring the mocks gives the window its own reader back.
afterEach(() => {
  loaded?.rntl.cleanup();
  jest.restoreAllMocks();
});

describe('cart tab on the window size taken at start', () => {
  // The tab is centred in the window, (360 - 200) / 2 = 80, and the handle in the tab, (200 - 50)
  // / 2 = 75.
  it('is 200 wide on a 360 window, centred at 80, with its handle at 75', () => {
    const { cart } = load(360);
    expect(cart.CART_PREVIEW_TAB_WIDTH).toBe(200);
    render(
      <cart.AnimatedTab bottomPosition={70} testID="tab">
        <cart.TouchableTabWrapper testID="wrapper">
          <cart.SnapIndicator testID="handle" />
        </cart.TouchableTabWrapper>
      </cart.AnimatedTab>,
    );
    expect(styleOf('tab')).toMatchObject({ position: 'absolute', bottom: 70, left: 80 });
    expect(styleOf('wrapper')).toMatchObject({ width: 200, height: 50 });
    expect(styleOf('handle')).toMatchObject({ left: 75, width: 50, height: 2 });
  });

  // The two limits differ by one at 360: the icon is already large there, while the texts grow
  // only above it. Hence the three neighbouring widths.
  it.each([
    [359, 20, 12],
    [360, 25, 12],
    [361, 25, 14],
  ])('on a %d window draws the cart icon at %d and the texts at %d', (width, icon, text) => {
    const { cart } = load(width);
    render(
      <>
        <cart.IconCart testID="icon" />
        <cart.Counter testID="counter">3 itens</cart.Counter>
        <cart.Total testID="total">R$ 45,90</cart.Total>
      </>,
    );
    expect(propsOf('icon')).toMatchObject({ width: icon, height: icon });
    expect(styleOf('counter')).toMatchObject({ fontSize: text, textAlign: 'left' });
    expect(styleOf('total')).toMatchObject({ fontSize: text, textAlign: 'right' });
  });

  it('keeps the start size after the window changes', () => {
    const { cart } = load(360);
    // The new size is reported only after the modules have loaded, and the width was fixed at that
    // moment.
    jest
      .spyOn(loaded.rn.Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
    expect(cart.CART_PREVIEW_TAB_WIDTH).toBe(200);
  });

  it('takes the theme colour on the tab and both corners, else the old blue', () => {
    const { cart } = load(360);
    const { colors } = loaded;
    render(
      <>
        <cart.TouchableTabWrapper testID="plain" />
        <cart.CartPreviewLeftBorder testID="plain-left" />
        <cart.TouchableTabWrapper testID="themed" color="#d81b60" />
        <cart.CartPreviewLeftBorder testID="themed-left" color="#d81b60" />
        <cart.CartPreviewRightBorder testID="themed-right" color="#d81b60" />
      </>,
    );
    expect(styleOf('plain').backgroundColor).toBe(colors.oldBlue);
    expect(styleOf('themed').backgroundColor).toBe('#d81b60');
    // Corners are found in tree order: the plain left one, which falls back to the old blue, then
    // the themed left and right.
    const corners = loaded.rntl.screen.UNSAFE_getAllByType(loaded.icons.CartPreviewBorder);
    expect(corners.map((corner) => corner.props.fill)).toEqual([
      colors.oldBlue,
      '#d81b60',
      '#d81b60',
    ]);
  });
});

describe('responsive sizes and the bars', () => {
  it('keeps lengths on the 375 by 812 design frame and scales them on others', () => {
    // The design frame has a factor of 1, so lengths come out unchanged. A 750 by 1624 window
    // doubles both sides: 26 becomes 52 across, 13 becomes 26 down, and a font of 14 becomes 28.
    const design = load(375, 812).resize;
    expect([design.ResizeW(26), design.ResizeH(26), design.ResizeFont(14)]).toEqual([26, 26, 14]);
    const wide = load(750, 1624).resize;
    expect([wide.ResizeW(26), wide.ResizeH(13), wide.ResizeFont(14)]).toEqual([52, 26, 28]);
  });

  // The offset shrinks once the window is wider than 720. The expected value goes through the
  // ResizeH of the same load, as it also depends on the window height, 800 here.
  it.each([
    [720, 10],
    [721, 6],
  ])('on a %d window sets the tab badge ResizeH(%d) from the top', (width, top) => {
    const { tabBar, resize } = load(width);
    render(<tabBar.Badge testID="badge" />);
    expect(styleOf('badge').top).toBe(resize.ResizeH(top));
  });

  // The inset is used directly as the top offset, 24 giving 24, and counts as 0 when left out.
  it('places the drawer close button at the top edge without an inset', () => {
    const { sideBar } = load(360);
    render(
      <>
        <sideBar.CloseButtonContainer testID="plain" />
        <sideBar.CloseButtonContainer testID="inset" topInset={24} />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ position: 'absolute', top: 0, right: 0 });
    expect(styleOf('inset').top).toBe(24);
    expect(sideBar.DRAWER_WIDTH).toBe(320);
  });
});
