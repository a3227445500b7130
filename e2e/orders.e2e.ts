/*
 * Follows a customer's orders from the list, through an order's packages, to the detail of one
 * just paid. The first tests start from ordersOf, which signs in and opens the list, while the
 * last one pays by PIX and walks there through the menus. Besides the texts, they check the demo
 * server's record of requests, because when the app asks matters here: pages must be fetched once
 * each, and a card opened from the list must need no request of its own.
 */
import { EXEMPT_COMPANY_CUSTOMER_EMAIL } from '../demo-server/fixtures/accountClients';
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import {
  FOREIGN_ORDER_ID,
  NEWEST_ORDER_ID,
  NO_HISTORY_ORDER_ID,
  TWO_CURRENT_ORDER_ID,
} from '../demo-server/fixtures/orders';
import { faultOn } from './support/faults';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { shownText, signedInCustomer } from './support/orders';
import { payByPix, payingWith } from './support/paying';
import { shownToasts } from './support/toasts';

let app: AppSession | undefined;

/**
 * The scenario is applied at sign-in, before the list is opened, so a fault in it can hit the very
 * first page request.
 */
async function ordersOf(email: string, scenario = {}): Promise<AppSession> {
  const session = await signedInCustomer(email, scenario);
  await evalApp(session.page, (bridge) => bridge.navigationRef.navigate('CustomerOrders'));
  await waitForRoute(session.page, 'CustomerOrders');
  return session;
}

/**
 * Raw query strings in the order the server received them, so an equality check reveals repeated
 * or extra pages as well as missing ones.
 */
const pageQueries = async (session: AppSession) =>
  (await session.demo.requests({ method: 'GET', path: '/client/orders' })).map(
    (request) => request.rawQuery,
  );

/** Scrolls the list to its end, again as a customer would, until `testID` has come. */
async function scrollOrdersUntil(session: AppSession, testID: string): Promise<void> {
  const { page } = session;
  // At most six tries, each waiting up to 2.5 seconds for the card: about 15 seconds before giving
  // up, besides the short pauses.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    // The box is null while the list is not on show; that try then only waits.
    const box = await page.getByTestId('orders-list').boundingBox();
    if (box) {
      // The wheel acts on whatever lies under the pointer, so it is first placed at the middle of
      // the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Back up a little first: a single jump to the end can land before the rows are counted.
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(150);
      await page.mouse.wheel(0, 20000);
    }
    // A timeout becomes false here instead of ending the test, which lets the loop scroll again.
    const arrived = await page
      .getByTestId(testID)
      .waitFor({ timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (arrived) return;
  }
  // On failure the message lists the pages asked for, which tells a list that stopped asking from
  // a card that did not come.
  const asked = await session.demo.requests({ path: '/client/orders' });
  throw new Error(`${testID} never came; asked ${asked.map((r) => r.rawQuery).join(' | ')}`);
}

describe('order list', () => {
  it('shows ten cards and pages on to the last page, then nothing more', async () => {
    app = await ordersOf(DEMO_CUSTOMER_EMAIL);
    const { page } = app;
    await waitForText(page, 'Meus pedidos');
    await page.getByTestId(`order-card-${NEWEST_ORDER_ID}`).waitFor();
    expect(await page.locator('[data-testid^="order-card-"]').count()).toBe(10);
    const first = page.getByTestId(`order-card-${NEWEST_ORDER_ID}`);
    expect(await first.innerText()).toMatch(
      /Pedido: 3180123-02[\s\S]*Pedido entregue[\s\S]*Valor total: R\$ [\d.,]+[\s\S]*Data do pedido: 28\/12\/2026[\s\S]*2/,
    );
    const tagColour = await first
      .getByTestId('order-status-tag')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(tagColour).toBe('rgb(47, 186, 34)');
    await screenshot(page, 'orders-list');

    await scrollOrdersUntil(app, 'order-card-700104');
    await scrollOrdersUntil(app, 'order-card-700101');
    // One more scroll after the last card has come; a list that did not know its end would ask for
    // a fourth page now.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(150);
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(800);
    expect(await pageQueries(app)).toEqual([
      'orders_per_page=10&current_page=1',
      'orders_per_page=10&current_page=2',
      'orders_per_page=10&current_page=3',
    ]);
    // Two full pages and a short one: 10 + 10 + 3 = 23 cards, with none drawn twice.
    expect(await page.locator('[data-testid^="order-card-"]').count()).toBe(23);
  });

  it('tells a customer without orders only once the request has ended', async () => {
    app = await ordersOf(EXEMPT_COMPANY_CUSTOMER_EMAIL);
    await waitForText(app.page, 'Ops :(');
    await waitForText(app.page, 'Você ainda não fez nenhum pedido no Marvo Atacado');
    await screenshot(app.page, 'orders-empty');
  });

  it('shows a failed first page with its notice and a way to try again, never the no-orders text', async () => {
    // The fault is spent on the first request, so the retry below meets a healthy server.
    app = await ordersOf(DEMO_CUSTOMER_EMAIL, {
      faults: [faultOn('GET', '/client/orders', 'serverError', { times: 1 })],
    });
    const { page } = app;
    await page.getByTestId('orders-failed').waitFor();
    expect(await page.getByText('Você ainda não fez nenhum pedido no Marvo Atacado').count()).toBe(
      0,
    );
    // One failure, one message: the notice tells it, no toast beside it.
    expect((await shownToasts(app)).filter(([type]) => type === 'danger')).toEqual([]);
    await page.getByTestId('orders-retry').click();
    await page.getByTestId(`order-card-${NEWEST_ORDER_ID}`).waitFor();
  });
});

describe('order packages', () => {
  it('opens a card with no request and shows each package, its status and date line', async () => {
    app = await ordersOf(DEMO_CUSTOMER_EMAIL);
    const { page } = app;
    await page.getByTestId(`order-card-${NEWEST_ORDER_ID}`).click();
    await waitForRoute(page, 'CustomerOrderDeliveries');
    await shownText(page, 'Pedido: 3180123-02');
    const chain = page.getByTestId('delivery-package-1');
    expect(await chain.innerText()).toMatch(
      /Entrega[\s\S]*Entrega 1[\s\S]*Pedido entregue[\s\S]*Vendido por: Marvo Atacado[\s\S]*Valor total: R\$[\s\S]*Data de entrega: 31\/12\/2026[\s\S]*Manhã \(8h às 12h\)/,
    );
    expect(await page.getByTestId('delivery-package-48').innerText()).toMatch(
      /Vendido por: Casa Aurora Utilidades[\s\S]*Previsão de entrega: 31\/12\/2026/,
    );
    await page.getByText('Avaliar entrega').first().waitFor();
    await screenshot(page, 'order-packages');
    // The packages are drawn from the order the card already carried. The slash after "order"
    // keeps the list's own /client/orders requests out of this pattern.
    expect(await app.demo.requests({ path: /^\/client\/order\// })).toHaveLength(0);

    // Opened with the order's id, the modal never looks up the latest order.
    await page.getByTestId('order-deliveries-repeat').click();
    await page.getByTestId('modal-RepeatOrderModal').waitFor();
    await waitForText(page, 'O seu carrinho já possui itens.');
    // The single request is the list's first page, made before the modal opened.
    expect(await app.demo.requests({ path: '/client/orders' })).toHaveLength(1);
    await evalApp(page, (bridge) => bridge.modalRef.current.close());
    // The package behind can only be clicked once the modal has gone.
    await page.getByTestId('modal-RepeatOrderModal').waitFor({ state: 'detached' });
    await chain.click();
    // Waits and reads in one step: null keeps the polling going until OrderDetail is the current
    // route, then its params are returned.
    const params = await waitForApp(page, (bridge) => {
      const route = bridge.navigationRef.getCurrentRoute();
      return route?.name === 'OrderDetail' ? route.params : null;
    });
    expect(params).toMatchObject({ order: { id: NEWEST_ORDER_ID }, sellerId: 1 });
  });

  it('shows the last current step of two, grey "Indefinido" without one, and a link’s title once loaded', async () => {
    app = await ordersOf(DEMO_CUSTOMER_EMAIL);
    const { page } = app;
    // Holds the first answer back for 1.5 seconds so that the loading state, a title without its
    // number beside a spinner, can be seen. Later requests are not delayed.
    await app.demo.setFaults([
      { method: 'GET', path: '/client/order/:id', delayMs: 1500, times: 1 },
    ]);
    // Entered by a link, the page has no order handed over from the list and must load it by its
    // id.
    await app.goto(`/central-cliente/pedido/${TWO_CURRENT_ORDER_ID}`);
    await waitForRoute(page, 'CustomerOrderDeliveries');
    await waitForText(page, 'Pedido:');
    await page.getByTestId('order-deliveries-loading').waitFor();
    await shownText(page, 'Pedido: 3180120-01');
    await shownText(page, 'Pedido em trânsito');
    await app.goto(`/central-cliente/pedido/${NO_HISTORY_ORDER_ID}`);
    await shownText(page, 'Pedido: 3180119-01');
    await shownText(page, 'Indefinido');
    // The computed style is read because browsers report it as rgb() whatever way the colour was
    // written.
    const dot = await page
      .getByTestId('package-status-dot')
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(dot).toBe('rgb(204, 204, 204)');

    // Another customer's order is not found: the notice, not an endless spinner.
    await app.goto(`/central-cliente/pedido/${FOREIGN_ORDER_ID}`);
    await shownText(page, 'Houve um problema ao buscar o seu pedido. Tente novamente mais tarde.');
    expect(await page.getByTestId('order-deliveries-loading').count()).toBe(0);
  });
});

describe('an order just placed', () => {
  it('comes first in "Meus pedidos" and opens with its PIX payment, awaiting it', async () => {
    app = await payingWith('pickup');
    const { page } = app;
    // Read before paying, as the payment page is left behind then; the list must show the same
    // total.
    const total = await app.page.getByTestId('payment-total').innerText();
    await payByPix(app);
    // The confirmation route holds the order as created. Its id, number and code are what the
    // later pages are compared with.
    const order = await evalApp(
      page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params.orderData,
    );
    // The date is worked out for São Paulo whatever zone the test machine is in: at 01:00 UTC on
    // the 2nd it is still 22:00 on the 1st there.
    const today = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(
      new Date(),
    );

    // The customer's own way there: past the rating prompt, home, the account menu, "Meus pedidos".
    await page.getByText('Lembrar-me mais tarde').locator('visible=true').click();
    await page.getByText('Voltar para home').locator('visible=true').click();
    await waitForRoute(page, 'Home');
    await page.getByTestId('header-left-action').locator('visible=true').first().click();
    await waitForRoute(page, 'CustomerCenter');
    await page.getByTestId('account-item-CustomerOrders').locator('visible=true').click();
    await waitForRoute(page, 'CustomerOrders');
    const first = page.locator('[data-testid^="order-card-"]').first();
    await first.waitFor();
    expect(await first.getAttribute('data-testid')).toBe(`order-card-${order.id}`);
    // Line breaks and runs of blanks are reduced to single spaces so that number, status, total
    // and date can be matched as one sentence.
    expect((await first.innerText()).replace(/\s+/g, ' ')).toContain(
      `Pedido: ${order.number} Aguardando pagamento Valor total: ${total} Data do pedido: ${today}`,
    );
    await screenshot(page, 'orders-just-placed');

    await first.click();
    await waitForRoute(page, 'CustomerOrderDeliveries');
    const chain = page.getByTestId('delivery-package-1');
    expect(await chain.innerText()).toMatch(/Retirada[\s\S]*Aguardando pagamento/);
    await chain.click();
    await waitForRoute(page, 'OrderDetail');
    const detail = page.getByTestId('screen-OrderDetail').filter({ visible: true });
    await detail.getByTestId('section-shipping').waitFor();
    // The pattern is built from a string to take in the order's number, hence the doubled
    // backslashes.
    expect(await detail.innerText()).toMatch(
      new RegExp(`Pedido: ${order.number}[\\s\\S]*Aguardando pagamento[\\s\\S]*Pagamento:\\s*PIX`),
    );
    await screenshot(page, 'order-detail-just-placed');
    await detail.getByText('Clique aqui para visualizar seu QRCode').click();
    // The code shown must be that of this very order, not just any text of the right shape.
    await shownText(page, order.payment.textImageQRCode);
    expect(order.payment.textImageQRCode).toMatch(/^000201/);
  });
});
