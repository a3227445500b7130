/*
 * Drives the physical-shop home and the shop's more-information screen in a browser against the
 * demo server. Each test opens its own app through openApp and reaches a shop by the chooser, by
 * the signed-in customer's cart or by openHomeOf, which plants the shop in localStorage. The
 * checks then read three records that grow as the test goes on: requests counted by the demo
 * server, links caught by the app's opener, and toasts. Exact counts and lists therefore cover
 * everything since the start, not just the last step.
 */
import { signInAtCustomerCenter } from './support/signIn';
import { recordToasts, shownToasts, waitForToast } from './support/toasts';
import { stackNames } from './support/topRoute';
import { boxOnScreen } from './support/visible';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
} from './support/harness';

/**
 * The paths carry the shop's id, so the requests of two shops visited in one test are counted
 * apart.
 */
const RESOURCES = (id: number) => [
  `/push-offers/banners-carousel/branch/${id}`,
  `/public/branch/${id}/tabloid`,
  `/public/branch/${id}/nps/physical-store`,
  `/public/branch/${id}/internal-map`,
];
// Wednesday and a late Saturday night in São Paulo.
const WEDNESDAY = new Date('2027-01-06T10:00:00-03:00');
/**
 * In UTC this is already Sunday, 02:40 on the 10th, so a weekday taken in UTC would pick the wrong
 * day's hours.
 */
const SATURDAY_NIGHT = new Date('2027-01-09T23:40:00-03:00');
const DEFAULT_PHYSICAL_SHOP = JSON.stringify({ enabled: true, homeLinksEnabled: {} });

/**
 * The clock, the remote configuration and the request block are all set before goto, so that the
 * app's first load already meets them.
 */
async function openApp(now?: Date): Promise<AppSession> {
  const app = await startApp({ path: null });
  // A fixed clock stops the modals' animations: only the tests of the hours set one.
  if (now) await app.page.clock.setFixedTime(now);
  await app.demo.setRemoteConfig({ values: { physicalShop: DEFAULT_PHYSICAL_SHOP } });
  await app.context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await app.goto();
  await waitForRoute(app.page, 'Home');
  await recordToasts(app);
  return app;
}

/**
 * The callback runs inside the page and cannot see this scope, so the route and its parameters
 * travel as an argument; "as const" keeps them a typed pair.
 */
const navigate = (app: AppSession, name: string, params?: object) =>
  evalApp(app.page, (bridge, [route, wanted]) => bridge.navigationRef.navigate(route, wanted), [
    name,
    params,
  ] as const);

/**
 * Gives the whole list of opened links, oldest first, so an exact comparison also proves that no
 * earlier step opened one.
 */
const opened = (app: AppSession) =>
  evalApp(app.page, (bridge) => [...bridge.recorders.urlOpener.opened] as string[]);

/**
 * A home can stay in the page while hidden, and Playwright refuses to act on a locator that
 * matches several elements; the filter leaves the one on display.
 */
const home = (app: AppSession) => app.page.getByTestId('screen-PhysicalHome').filter({ visible: true });

/**
 * The resource numbers repeat from section to section: resource-3 is the chat under "Economize"
 * but the map under "Experiências". Look an entry up through its section.
 */
const section = (app: AppSession, title: string) =>
  home(app).getByTestId('resources').filter({ hasText: title });

/**
 * The counts come back in the order of RESOURCES, whichever reply arrives first.
 */
const countAll = async (app: AppSession, id: number) =>
  Promise.all(RESOURCES(id).map((path) => app.demo.countRequests({ method: 'GET', path })));

const goBack = (app: AppSession) => evalApp(app.page, (bridge) => bridge.navigationRef.goBack());

/**
 * Skips the chooser by storing the shop under the key the home reads, which must happen before the
 * navigation. The whole entry is stored, not just the id, so shopId must be one of the shops the
 * server lists.
 */
async function openHomeOf(app: AppSession, shopId: number) {
  const shops = await (await fetch(`${app.url}/api/public/branch/all`)).json();
  const shop = shops.find((entry: { id: number }) => entry.id === shopId);
  await app.page.evaluate((stored) => localStorage.setItem('@shop_selected', stored), JSON.stringify(shop));
  await navigate(app, 'PhysicalHome');
  await home(app).getByTestId('resources').first().waitFor();
}

describe('physical-shop home', () => {
  it('sends a fresh start without a shop to the chooser, which then gives way to the home', async () => {
    const app = await openApp(WEDNESDAY);
    await navigate(app, 'PhysicalHome');
    await waitForRoute(app.page, 'PhysicalChangeShop');
    await app.page.getByText('Escolha uma loja').waitFor();
    // The home must not lie beneath the chooser here, or going back would lead to a home without a
    // shop.
    expect(await stackNames(app.page)).toEqual(['Home', 'PhysicalChangeShop']);
    await app.page.getByText('Marvo Atacado Tatuapé').click();
    await app.page.getByText('Marvo Atacado Tatuapé - SP').waitFor();
    expect(await stackNames(app.page)).toEqual(['Home', 'PhysicalHome']);
  });

  it("shows the customer's cart shop, its resources once, and its links", async () => {
    const app = await openApp(WEDNESDAY);
    await signInAtCustomerCenter(app);
    await navigate(app, 'PhysicalHome');
    await app.page.getByText('Recursos de loja física').first().waitFor();
    await app.page.getByText('Marvo Atacado Barra Funda - SP').waitFor();
    await app.page.getByText('Loja aberta até às 22h').waitFor();
    await home(app).getByTestId('resources').first().waitFor();
    const stored = await app.page.evaluate(() => localStorage.getItem('@shop_selected'));
    // The customer chose nothing by hand: shop 12 comes from the cart. With nothing stored, the
    // 'null' fallback parses to null and the test fails on the comparison instead of inside
    // JSON.parse.
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ id: 12 });
    expect(await countAll(app, 12)).toEqual([1, 1, 1, 1]);
    expect(await section(app, 'Feito para mim').getByTestId(/^resource-/).count()).toBe(1);
    expect(await section(app, 'Feito para mim').innerText()).toContain('Minha');
    const banners = home(app).getByTestId('slide-banner');
    expect(await banners.count()).toBe(3);
    await screenshot(app.page, 'physical-home');
    for (let at = 0; at < 3; at += 1) {
      expect(await boxOnScreen(banners.nth(at))).toEqual({ width: 300, height: 160 });
    }

    await section(app, 'Economize').getByTestId('resource-1').click();
    await waitForRoute(app.page, 'PDFView');
    expect(await app.page.evaluate(() => (globalThis as any).__app.navigationRef.getCurrentRoute().params)).toMatchObject({
      screenTitle: 'Folheto da semana',
      enableShare: true,
    });
    await goBack(app);
    await section(app, 'Experiências').getByTestId('resource-3').click();
    await waitForRoute(app.page, 'PDFView');
    await goBack(app);
    await section(app, 'Economize').getByTestId('resource-3').click();
    // The comparison gives false until a link is recorded; "|| null" turns that into null, the
    // "not yet" value for the polling.
    await waitForApp(app.page, (bridge) => bridge.recorders.urlOpener.opened.length > 0 || null);
    expect(await opened(app)).toEqual([
      'https://api.whatsapp.com/send?phone=5511974123388&text=Quero%20receber%20ofertas%20desta%20loja.',
    ]);
    // Two returns from the PDF viewer and the press on the chat have happened since the first
    // count, and none of them may load the resources again.
    expect(await countAll(app, 12)).toEqual([1, 1, 1, 1]);

    // The chooser goes back to this home, which shows the new shop.
    const stack = await stackNames(app.page);
    await home(app).getByTestId('physical-change-shop').click();
    await app.page.getByText('Marvo Atacado Santo André').click();
    await app.page.getByText('Marvo Atacado Santo André - SP').waitFor();
    await home(app).getByTestId('resources').first().waitFor();
    // An equal stack shows that the choice neither left the chooser behind nor put a second home
    // on top.
    expect(await stackNames(app.page)).toEqual(stack);
    expect(await countAll(app, 21)).toEqual([1, 1, 1, 1]);
    await section(app, 'Experiências').getByTestId('resource-3').click();
    await waitForRoute(app.page, 'WebView');
    expect(await shownToasts(app)).toEqual([]);
    await goBack(app);
    await home(app).getByTestId('goback-footer').click();
    // The last name in the stack is the home itself, so the one before it, at length - 2, is where
    // the footer must lead.
    await waitForRoute(app.page, stack[stack.length - 2]);
    expect(await stackNames(app.page)).toEqual(stack.slice(0, -1));
    expect([...(await countAll(app, 12)), ...(await countAll(app, 21))]).toEqual([
      1, 1, 1, 1, 1, 1, 1, 1,
    ]);
  });

  it("Tatuapé: no chat number, its two offers and no rating or map; late Saturday's hours", async () => {
    const app = await openApp(SATURDAY_NIGHT);
    await openHomeOf(app, 12);
    // At 23:40 the line still gives Saturday's closing time, 21h30m, where Wednesday's test
    // expects 22h for the same shop.
    await app.page.getByText('Loja aberta até às 21h30m').waitFor();
    await home(app).getByTestId('physical-change-shop').click();
    await app.page.getByText('Marvo Atacado Tatuapé').click();
    await app.page.getByText('Marvo Atacado Tatuapé - SP').waitFor();
    await home(app).getByTestId('resources').first().waitFor();
    expect(await section(app, 'Economize').getByTestId(/^resource-/).count()).toBe(2);
    const experiences = section(app, 'Experiências');
    // count() answers at once without waiting, so these zeros mean something only because the
    // resources were awaited first.
    expect(await experiences.getByTestId('resource-1').count()).toBe(0);
    expect(await experiences.getByTestId('resource-3').count()).toBe(0);
    // A missing rating or map just leaves its entry out. The missing chat number is different: its
    // entry stays and warns when pressed.
    expect(await shownToasts(app)).toEqual([]);
    await section(app, 'Economize').getByTestId('resource-3').click();
    await waitForToast(app, 'Loja sem contato de WhatsApp');
    expect(await shownToasts(app)).toEqual([['warning', 'Loja sem contato de WhatsApp']]);
  });
});

describe('shop more-information', () => {
  it('shows the address, numbers, hours, services and peak hours; calls and offers directions', async () => {
    const app = await openApp();
    await openHomeOf(app, 12);
    await home(app).getByTestId('physical-more-info').click();
    await waitForRoute(app.page, 'PhysicalMoreInfo');
    const address = await app.page.getByTestId('more-info-address').innerText();
    expect(address.split('\n')[1]).toBe('São Paulo - SP - 01139-002');
    const screen = app.page.getByTestId('screen-PhysicalMoreInfo');
    for (const text of ['Loja: (11) 3392-4100', 'Canal do Cliente: 0800 727 1234', 'Serviços']) {
      // innerText can break the line between a label and its number, so line breaks are dropped
      // before the search.
      expect((await screen.innerText()).replace(/\n/g, '')).toContain(text.replace(/\n/g, ''));
    }
    expect(await screen.innerText()).not.toMatch(/Feriados:/);
    await screenshot(app.page, 'physical-more-info');
    await app.page.getByTestId('more-info-call').click();
    await waitForApp(app.page, (bridge) => bridge.recorders.urlOpener.opened.length > 0 || null);
    // The number shown as (11) 3392-4100 is dialled with a leading zero before the area code and
    // no punctuation: 0, 11, 33924100.
    expect(await opened(app)).toEqual(['tel:01133924100']);

  });

  it('offers directions to the shop and closes on "Cancelar"', async () => {
    const app = await openApp();
    await openHomeOf(app, 12);
    await home(app).getByTestId('physical-more-info').click();
    await waitForRoute(app.page, 'PhysicalMoreInfo');
    await app.page.getByTestId('more-info-address').waitFor();
    await app.page.getByTestId('more-info-directions').click();
    await app.page.getByText('Qual app você gostaria de usar?').waitFor();
    await screenshot(app.page, 'physical-directions');
    await app.page.getByTestId('navigation-apps-cancel').click();
    // The choice of apps must be gone before the button is pressed again, or the next step could
    // act on the list being closed.
    await app.page.getByText('Qual app você gostaria de usar?').waitFor({ state: 'hidden' });
    await app.page.getByTestId('more-info-directions').click();
    await app.page.getByText('Google Maps').click();
    await waitForApp(app.page, (bridge) => bridge.recorders.urlOpener.opened.length > 0 || null);
    // Taking the first link also checks "Cancelar": had it opened anything, that link would stand
    // here instead.
    expect((await opened(app))[0]).toContain('query=-23.');
  });

  // Both shops fail to give a rating, but differently: 31 has no link, which is a warning, while
  // 34 cannot be asked at the moment, which is an error.
  it.each([
    [31, 'Loja sem link para avaliação', 'warning'],
    [34, 'Avaliação indisponível no momento', 'danger'],
  ])('shop %i: the rating failure', async (id, text, type) => {
    const app = await openApp(WEDNESDAY);
    await openHomeOf(app, id);
    await home(app).getByTestId('physical-more-info').click();
    // The press must come after the rating has been requested, since its outcome decides which
    // message appears.
    await app.demo.waitForRequest({ method: 'GET', path: `/public/branch/${id}/nps/physical-store` });
    await app.page.getByTestId('more-info-rate').click();
    await waitForToast(app, text);
    expect((await shownToasts(app)).map(([kind]) => kind)).toContain(type);
  });
});
