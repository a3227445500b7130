/*
 * Exercises the app-wide navigation helper, first without a container and then on a real stack.
 * Most cases build a stack one push at a time, run one helper inside a step so that the state
 * settles, and compare the route names left and the current route's parameters. The first case
 * needs the container not to be ready yet; the others mount a navigator beforehand and so begin
 * with Home alone.
 */
import { navigationRef } from '../navigationRef';
import { rootNavigate } from '../rootNavigate';
import {
  renderNavigator,
  stackNames,
  stackParams,
  step,
} from '@testing/navigation/navigationHarness';

/** Builds a stack by pushing each route on top of Home. */
async function pushAll(
  ...routes: [Parameters<typeof rootNavigate.push>[0], Record<string, unknown>?][]
) {
  // Each push is awaited before the next, so the routes land in the order given.
  for (const [name, params] of routes) await step(() => rootNavigate.push(name, params));
}

describe('rootNavigate before the container is ready', () => {
  it('yields no current route, and runs what was asked, in order, once the container is ready', async () => {
    const errors = jest.spyOn(console, 'error');
    expect(rootNavigate.getCurrentRoute()).toBeUndefined();
    rootNavigate.push('Cart');
    rootNavigate.navigate('Product', { token: '1' });
    rootNavigate.push('SignIn');
    // Takes off the SignIn pushed just above, which is why the final stack ends at Product.
    rootNavigate.goBack();
    // Runs last on Product and merges into its parameters, so token stays beside the new
    // screenTitle.
    rootNavigate.setParams({ screenTitle: 'Café' });
    rootNavigate.debugShowRoutes('antes');
    expect(errors).not.toHaveBeenCalled();

    await renderNavigator();
    expect(stackNames()).toEqual(['Home', 'Cart', 'Product']);
    expect(rootNavigate.getCurrentRoute()?.params).toEqual({ token: '1', screenTitle: 'Café' });
    // The container's own "not initialized" complaint never came.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('rootNavigate on a real stack', () => {
  beforeEach(async () => {
    await renderNavigator();
  });

  it('push adds a route even when one of that name is on the stack', async () => {
    await pushAll(['Product', { token: '1' }], ['Product', { token: '2' }]);
    // The same name twice with different parameters gives two entries, and the top one holds token
    // 2.
    expect(stackNames()).toEqual(['Home', 'Product', 'Product']);
    expect(rootNavigate.getCurrentRoute()?.params).toEqual({ token: '2' });
  });

  it('navigate goes back to a route on the stack, with the given parameters', async () => {
    await pushAll(['Product', { token: '1' }], ['ShippingZipCode'], ['ModalityShipping']);
    // Product is already under the two shipping routes, so both are dropped and no second Product
    // is added.
    await step(() => rootNavigate.navigate('Product', { token: '1' }));
    expect(stackNames()).toEqual(['Home', 'Product']);
    expect(rootNavigate.getCurrentRoute()?.params).toEqual({ token: '1' });
  });

  it('navigate adds a route that is not on the stack', async () => {
    await step(() => rootNavigate.navigate('Cart'));
    expect(stackNames()).toEqual(['Home', 'Cart']);
  });

  it('reset, goBack and setParams act on the stack', async () => {
    // Index 1 makes Cart current with Home below it, so there is one route to go back to.
    await step(() =>
      rootNavigate.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Cart' }] }),
    );
    await step(() => rootNavigate.setParams({ screenTitle: 'Carrinho' }));
    expect(rootNavigate.getCurrentRoute()).toMatchObject({
      name: 'Cart',
      params: { screenTitle: 'Carrinho' },
    });
    await step(() => rootNavigate.goBack());
    // The first goBack has already reached Home; this one finds nothing beneath and leaves the
    // stack as it is.
    await step(() => rootNavigate.goBack());
    expect(stackNames()).toEqual(['Home']);
  });

  it('navigateToAndRemovePrevious leaves Home under the route', async () => {
    await pushAll(['Cart'], ['SignIn']);
    await step(() =>
      rootNavigate.navigateToAndRemovePrevious('ConfirmedPayment', { orderId: 1001 }),
    );
    expect(stackNames()).toEqual(['Home', 'ConfirmedPayment']);
    // The index has to move with the rewritten routes and point at the new top entry.
    expect(navigationRef.getRootState()?.index).toBe(1);
    expect(rootNavigate.getCurrentRoute()?.params).toEqual({ orderId: 1001 });
  });

  describe('navigateToBefore', () => {
    it('goes back to the nearest route that does not match, keeping its parameters', async () => {
      // Three names on top contain Shipping, so the search passes BranchesShipping,
      // ModalityShipping and ShippingZipCode and stops at Product. Parameters stay with their
      // route: Product still has token 7.
      await pushAll(
        ['Product', { token: '7' }],
        ['ShippingZipCode', { redirectRoute: 'Product' }],
        ['ModalityShipping'],
        ['BranchesShipping'],
      );
      await step(() => rootNavigate.navigateToBefore('Shipping'));
      expect(stackNames()).toEqual(['Home', 'Product']);
      expect(stackParams()[1]).toEqual({ token: '7' });
    });

    it('takes a regular expression too, and counts the current route', async () => {
      await pushAll(['Cart'], ['Product', { token: '9' }]);
      // The search starts at the current route. Product does not match, so it is already the place
      // to stop and nothing is removed.
      await step(() => rootNavigate.navigateToBefore(/shipping/gi));
      expect(stackNames()).toEqual(['Home', 'Cart', 'Product']);
      expect(rootNavigate.getCurrentRoute()?.params).toEqual({ token: '9' });
    });

    it('does nothing when every route matches', async () => {
      await pushAll(['Cart']);
      // Read as a pattern, a dot matches any route name, Home included, so there is no route left
      // to go back to.
      await step(() => rootNavigate.navigateToBefore('.'));
      expect(stackNames()).toEqual(['Home', 'Cart']);
    });
  });

  describe('removeAndNavigate', () => {
    it('drops every sign-in and sign-up route, then adds the given route', async () => {
      await pushAll(['Cart'], ['SignIn'], ['SignUp'], ['SignUpCode']);
      // The text matches SignIn, SignUp and SignUpCode wherever they stand. Home and Cart remain,
      // and Register goes on top with its own parameters.
      await step(() =>
        rootNavigate.removeAndNavigate('Sign', {
          name: 'Register',
          params: { redirectRoute: 'Cart' },
        }),
      );
      expect(stackNames()).toEqual(['Home', 'Cart', 'Register']);
      expect(rootNavigate.getCurrentRoute()?.params).toEqual({ redirectRoute: 'Cart' });
    });

    it('without a route leaves the remaining routes, the last one current', async () => {
      await pushAll(['Product', { token: '3' }], ['SignIn'], ['SignUpCode']);
      // With SignIn and SignUpCode gone, Product becomes the top entry and keeps token 3.
      await step(() => rootNavigate.removeAndNavigate('Sign'));
      expect(stackNames()).toEqual(['Home', 'Product']);
      expect(rootNavigate.getCurrentRoute()?.params).toEqual({ token: '3' });
    });
  });
});
