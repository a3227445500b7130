/*
 * Takes the shop chooser from its list request to the stored choice, then through a failed list,
 * and also opens the kit preview. The list is asked for once and searching works on what was
 * loaded, which the request count at the end of the first test confirms. `openChooser` serves both
 * chooser tests; the preview has its own start address and doesn't use it.
 */
import { SHOPS } from '../demo-server/fixtures/branches';
import { recordToasts, shownToasts } from './support/toasts';
import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  type AppSession,
  type StartAppOptions,
} from './support/harness';

const ALL_SHOPS = '/public/branch/all';

/**
 * The options reach `startApp`, so a fault is in place before the list is first asked for. Toasts
 * are recorded before navigating, because a failing list can raise one as soon as the screen
 * opens.
 */
async function openChooser(options: StartAppOptions = {}) {
  const app = await startApp(options);
  await waitForRoute(app.page, 'Home');
  await recordToasts(app);
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('PhysicalChangeShop'));
  await waitForRoute(app.page, 'PhysicalChangeShop');
  return { app, screen: app.page.getByTestId('screen-PhysicalChangeShop').last() };
}

const shopNames = async (app: AppSession) => {
  const cards = app.page.getByTestId('shop-card');
  // `count()` doesn't wait, so callers must know that the list is settled. A card's name is the
  // first line of its text.
  const count = await cards.count();
  const names: string[] = [];
  for (let at = 0; at < count; at += 1) names.push((await cards.nth(at).innerText()).split('\n')[0]);
  return names;
};

describe('shop chooser', () => {
  it('lists every shop once, searches on "Buscar" only and keeps the tapped shop', async () => {
    const { app, screen } = await openChooser();
    await app.page.getByText('Escolha uma loja').waitFor();
    await app.page.getByTestId('shop-card').first().waitFor();
    expect(await app.demo.countRequests({ method: 'GET', path: ALL_SHOPS })).toBe(1);
    const names = await shopNames(app);
    // Compares order and repeats too: a shop shown twice or out of place fails.
    expect(names).toEqual(SHOPS.map((shop) => shop.name));
    const first = await app.page.getByTestId('shop-card').first().innerText();
    expect(first.split('\n').slice(0, 4)).toEqual([
      'Marvo Atacado Barra Funda',
      'Avenida Marquês de São Vicente, 1850',
      'São Paulo - SP',
      'CEP:01139-002',
    ]);
    expect(await screen.innerText()).toContain('CEP:09015-000');
    await screenshot(app.page, 'shop-chooser');

    const field = app.page.getByTestId('branch-search-input');
    // Missing accents, capitals, a hyphen for a space and a piece from the middle of the name must
    // all find the same shop. Typing leaves all ten cards; the button then cuts them to one.
    for (const typed of ['sao jose', 'SÃO JOSÉ', 'são-josé', 'jose dos']) {
      await app.page.getByTestId('branch-search-clean').click();
      await field.fill(typed);
      expect(await shopNames(app)).toHaveLength(10);
      await app.page.getByTestId('branch-search-button').click();
      expect(await shopNames(app)).toEqual(['Marvo Atacado São José dos Campos']);
    }
    await app.page.getByTestId('branch-search-clean').click();
    expect(await field.inputValue()).toBe('');
    expect(await shopNames(app)).toHaveLength(10);
    // Nothing but blanks and dots counts as no term, so the full list stays.
    await field.fill('  . .  ');
    await app.page.getByTestId('branch-search-button').click();
    expect(await shopNames(app)).toHaveLength(10);

    await app.page.getByText('Marvo Atacado Tatuapé').click();
    await waitForRoute(app.page, 'PhysicalHome');
    const stored = await app.page.evaluate(() => localStorage.getItem('@shop_selected'));
    // `getItem` gives null when nothing was stored; the text 'null' parses to null, and the match
    // below then fails on it.
    const shop = JSON.parse(stored ?? 'null');
    expect(shop).toMatchObject({ id: 17, name: 'Marvo Atacado Tatuapé', hoursWeek: '07:00 às 22:00' });
    expect(shop.visitorsHours).toHaveLength(15);
    expect(await shownToasts(app)).toEqual([]);
    expect(await app.demo.countRequests({ method: 'GET', path: ALL_SHOPS })).toBe(1);
  });

  it("shows the server's text when the list fails, and an empty list", async () => {
    const { app } = await openChooser({
      scenario: {
        faults: [
          {
            method: 'GET',
            path: ALL_SHOPS,
            status: 500,
            body: { error_message: 'Não foi possível carregar as lojas' },
          },
        ],
      },
    });
    await app.demo.waitForRequest({ method: 'GET', path: ALL_SHOPS });
    // The server having seen the request doesn't mean that the page has handled the answer, so the
    // toast is awaited before it is read.
    await app.page.waitForFunction(() => (globalThis as any).__app.shownToasts?.length > 0);
    expect(await shownToasts(app)).toEqual([['danger', 'Não foi possível carregar as lojas']]);
    expect(await app.page.getByTestId('shop-card').count()).toBe(0);
    // Searching with no shops loaded must leave the list empty.
    await app.page.getByTestId('branch-search-button').click();
    expect(await app.page.getByTestId('shop-card').count()).toBe(0);
  });

  it('previews the kit and all eighteen icons', async () => {
    const app = await startApp({ path: '/?kitPreview=1' });
    const icons = app.page.getByTestId('physical-icons');
    await icons.waitFor();
    // The prefix selector is limited to the icon panel, so icons elsewhere on the page don't
    // count.
    expect(await icons.locator('[data-testid^="icon-"]').count()).toBe(18);
    await app.page.getByTestId('physical-header').scrollIntoViewIfNeeded();
    await screenshot(app.page, 'physical-kit');
    await icons.scrollIntoViewIfNeeded();
    await screenshot(app.page, 'physical-icons');
  });
});
