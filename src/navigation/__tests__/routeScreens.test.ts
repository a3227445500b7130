/*
 * Checks which screen each route name gets for a given client and cart, and which route a build
 * setting starts at. The names and their order stay fixed; only the screens under them change, to
 * a sign-in screen for clients not signed in or to the ZIP-code entry while there is no cart.
 * Changes to the route tables have to keep the counts here in step.
 */
import { resolveRouteScreens } from '../routeScreens';
import { LOGGED_IN_ROUTES, PUBLIC_ROUTES, initialRouteNameOf } from '../routeTables';

const CATALOGUE_ROUTES = ['Category', 'ProductNewness', 'Product', 'Search', 'SearchResult'];

/**
 * Gives undefined for a name that is not registered.
 */
const screenOf = (access: Parameters<typeof resolveRouteScreens>[0], name: string) =>
  resolveRouteScreens(access).find((route) => route.name === name)?.screen;

describe('route tables', () => {
  it('registers all 96 routes, public first, each table in order, names unique', () => {
    const names = resolveRouteScreens({ anonymous: true, hasCart: false }).map(({ name }) => name);
    expect(names).toEqual([...PUBLIC_ROUTES, ...LOGGED_IN_ROUTES].map(({ name }) => name));
    expect(PUBLIC_ROUTES).toHaveLength(62);
    expect(LOGGED_IN_ROUTES).toHaveLength(34);
    // The tables add up to 62 + 34 = 96, so 96 distinct names means that none is repeated within a
    // table or shared between them.
    expect(new Set(names).size).toBe(96);
  });

  // A missing flag has to act like true: a client not known to be registered gets the sign-in
  // screens.
  it.each([
    ['anonymous', true],
    ['without an anonymous flag', undefined],
  ])('an %s client sees the sign-in screens under logged-in names', (_label, anonymous) => {
    const access = { anonymous, hasCart: true };
    expect(screenOf(access, 'CustomerCenter')).toBe('Login');
    expect(screenOf(access, 'Payment')).toBe('Login');
    expect(screenOf(access, 'PhysicalIdentification')).toBe('PhysicalLogin');
    expect(screenOf(access, 'PhysicalMyOffers')).toBe('PhysicalLogin');
  });

  it('a registered client sees every logged-in route with its own screen', () => {
    // There is no cart here on purpose: the ZIP-code entry must not replace any logged-in screen.
    const routes = resolveRouteScreens({ anonymous: false, hasCart: false });
    for (const route of LOGGED_IN_ROUTES) {
      expect(routes.find(({ name }) => name === route.name)?.screen).toBe(route.screen);
    }
  });

  it('shows the ZIP-code entry under the catalogue routes until a cart exists', () => {
    for (const name of CATALOGUE_ROUTES) {
      expect(screenOf({ anonymous: false, hasCart: false }, name)).toBe('ShippingZipCodeScreen');
      expect(screenOf({ anonymous: false, hasCart: true }, name)).not.toBe('ShippingZipCodeScreen');
    }
    expect(screenOf({ anonymous: false, hasCart: false }, 'Home')).toBe('Home');
    // With neither an account nor a cart, a logged-in route asks for sign-in, not for a ZIP code.
    expect(screenOf({ anonymous: true, hasCart: false }, 'CustomerLists')).toBe('Login');
  });

  it('keeps the sign-in screen on the public SignIn route for a registered client', () => {
    expect(screenOf({ anonymous: false, hasCart: true }, 'SignIn')).toBe('Login');
  });
});

describe('initial route of the build', () => {
  // Unknown, empty and missing settings all fall back to one route. The toString row matters
  // because every plain object inherits that name, so a bare property lookup would take it for a
  // route.
  it.each([
    ['Home', 'Home'],
    ['CustomerCenter', 'CustomerCenter'],
    ['Inicio', 'ApiStatusCheck'],
    ['toString', 'ApiStatusCheck'],
    ['', 'ApiStatusCheck'],
    [undefined, 'ApiStatusCheck'],
  ])('%p starts at %p', (setting, expected) => {
    expect(initialRouteNameOf(setting)).toBe(expected);
  });
});
