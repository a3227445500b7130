/*
 * Tests the pieces of Home's sections one by one: the main carousel, the rule for following a
 * banner's link, the fixed banner and the title of the purchase history. The carousel and fixed
 * banner are rendered alone, while the link tests need a navigation harness because a press may
 * change the route. The title is a plain function and is checked through a table of clients.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import { navigationRef } from '@/navigation/navigationRef';
import type { HomeComponent } from '@/store/slices/dynamicComponents';
import { NavigationHarness } from '@testing/navigation/navigationHarness';

import { Banner } from '../sections/Banner';
import { CarouselBanners } from '../sections/CarouselBanners';
import { purchaseHistoryTitle } from '../sections/CustomerShoppingList';
import { FixedBanner } from '../sections/FixedBanner';

/**
 * With no link given the key is left out altogether, so a banner without a link and one with an
 * empty link remain two separate cases.
 */
const banner = (id: number, link?: string) => ({
  id,
  image: `/images/banners/${id}.png`,
  order: id,
  ...(link === undefined ? {} : { link }),
});
/**
 * The cast lets the tests pass incomplete banners, such as one with an empty image.
 */
const carousel = (banners: unknown[]) =>
  ({ id: 1, type: 'CARROSSEL_BANNERS', order: 1, banners }) as HomeComponent;

describe('the main carousel', () => {
  it.each([
    ['one banner: one dot, no arrow', [banner(1)], 1, []],
    [
      'three banners: three dots, only the right arrow on the first page',
      [banner(1), banner(2), banner(3)],
      3,
      ['right'],
    ],
    ['banners without pictures: not counted', [banner(1), { id: 2, image: '', order: 2 }], 1, []],
  ])('%s', (_case, banners, dots, arrows) => {
    render(<CarouselBanners componentData={carousel(banners)} />);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(dots);
    expect(screen.getByTestId('carousel-dot-active')).toBeTruthy();
    // Uses queryAll because an empty result is valid here: a single banner has no arrows, and
    // getAll would throw.
    expect(screen.queryAllByTestId(/^carousel-arrow-/).map((arrow) => arrow.props.testID)).toEqual(
      arrows.map((direction) => `carousel-arrow-${direction}`),
    );
  });

  // A lone banner with an empty image leaves no page to show, so the whole carousel is absent, not
  // just its dots.
  it('draws nothing when no banner has a picture', () => {
    render(<CarouselBanners componentData={carousel([{ id: 1, image: '', order: 1 }])} />);
    expect(screen.queryByTestId('carousel-banners')).toBeNull();
  });
});

describe('the banner link rule', () => {
  const renderBanner = (link?: string) =>
    render(
      <NavigationHarness>
        <Banner item={banner(7, link)} resizeMode="cover" />
      </NavigationHarness>,
    );
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  // The missing role shows that the banner isn't offered as something to press. An empty link
  // counts the same as none.
  it.each([undefined, ''])('a banner with the link %j takes no press', (link) => {
    renderBanner(link);
    expect(screen.getByTestId('banner-7').props.accessibilityRole).toBeUndefined();
  });

  // A known path opens its route; the second path has no screen change to show for it, so the
  // press leaves the customer on Home.
  it.each([
    ['/hortifruti', 'Category'],
    ['/mercearia/cafes-e-chas', 'Home'],
  ])('follows the site path %s by its translation, to %s', (link, route) => {
    renderBanner(link);
    fireEvent.press(screen.getByTestId('banner-7'));
    expect(currentRoute()).toBe(route);
  });

  it('hands a web address to the URL opener once asked whether it can open it', async () => {
    // Both calls are replaced, so nothing leaves the test and the answer to "can it be opened" is
    // known.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBanner('https://www.marvoatacado.com.br/app');
    fireEvent.press(screen.getByTestId('banner-7'));
    // The opener is called after a promise resolves; a zero timeout lets those callbacks run
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpen).toHaveBeenCalledWith('https://www.marvoatacado.com.br/app');
    expect(open).toHaveBeenCalledWith('https://www.marvoatacado.com.br/app');
    expect(currentRoute()).toBe('Home');
  });
});

describe('the fixed banner', () => {
  // The height is the picture's ratio times the window width: 360 / 1080 is a third, so a window
  // 360 wide would give 120.
  it('is as high as its proportions on the window width, and without them keeps the skeleton', () => {
    const { rerender } = render(
      <FixedBanner banner={{ ...banner(5, '/institucional/faq'), width: 1080, height: 360 }} />,
    );
    expect(screen.getByTestId('fixed-banner-picture').props.style).toEqual({
      height: (360 / 1080) * DEVICE_WIDTH,
    });

    // A width of 0 gives no usable ratio, so the placeholder stays and the banner itself isn't
    // drawn.
    rerender(
      <FixedBanner banner={{ ...banner(5, '/institucional/faq'), width: 0, height: 360 }} />,
    );
    expect(screen.getByTestId('fixed-banner-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('banner-5')).toBeNull();

    // No banner at all differs from one without proportions: not even the placeholder remains.
    rerender(<FixedBanner banner={undefined} />);
    expect(screen.queryByTestId('fixed-banner')).toBeNull();
  });
});

describe('purchaseHistoryTitle', () => {
  // The cases fix the order of preference: a nickname first, then the first word of the name, then
  // a neutral title. A nickname of spaces counts as none, so "Carla Mendes" gives "Produtos da
  // Carla". "do" appears for 'masculino'; without a gender these names take "da".
  it.each([
    [{ nickname: 'Rafa', gender: 'masculino' }, 'Produtos do Rafa'],
    [{ nickname: 'Juliana', gender: 'feminino' }, 'Produtos da Juliana'],
    [{ nickname: 'Juliana' }, 'Produtos da Juliana'],
    [{ name: 'Rafael Oliveira Prado', gender: 'masculino' }, 'Produtos do Rafael'],
    [{ nickname: '  ', name: 'Carla Mendes' }, 'Produtos da Carla'],
    [{}, 'Produtos comprados'],
  ])('%j: %s', (client, title) => {
    expect(purchaseHistoryTitle(client)).toBe(title);
  });
});
