import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  type AppSession,
} from './support/harness';
import { startWithoutCart } from './support/cart';
import { signInAtCustomerCenter } from './support/signIn';

// The cart screen against the demo back end, on the demo customer's seeded cart.

async function openSeededCart(): Promise<AppSession> {
  const app = await startWithoutCart();
  await signInAtCustomerCenter(app);
  await waitForApp(
    app.page,
    (bridge, id) => bridge.store.getState().cart.data.shoppingCartId === id,
    SEEDED_CART_ID,
  );
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Cart'));
  await waitForRoute(app.page, 'Cart');
  await app.page.getByTestId('package-header-0').waitFor();
  return app;
}

describe('cart screen', () => {
  it('shows the packages, lines by department and the footer', async () => {
    const app = await openSeededCart();
    await screenshot(app.page, 'cart-screen');
    const text = await app.page.locator('body').innerText();
    expect(text).toContain('Meu carrinho');
    expect(text).toContain('BRINDE');
    expect(text).toContain('Detalhes do pedido');
    await app.page.getByTestId('draggable-area').hover();
    await app.page.mouse.wheel(0, 0);
    const area = await app.page.getByTestId('draggable-area').boundingBox();
    if (!area) throw new Error('no area');
    // Drag the lines up: the content moves, past its end the panel opens.
    await app.page.mouse.move(area.x + 200, area.y + 500);
    await app.page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await app.page.mouse.move(area.x + 200, area.y + 500 - step * 60);
    }
    await app.page.mouse.up();
    await app.page.waitForTimeout(1500);
    await screenshot(app.page, 'cart-screen-dragged');
  });
});
