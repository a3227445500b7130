/*
 * Checks the detail page of a package across pick-up, delivery and the different payments, then
 * the PIX dialog before and after payment, and finally repeating an order. The detail tests go
 * through openDetail, which follows a link to the order, opens one package and returns the page's
 * text for the patterns to match. What the customer does is then checked from both ends: on the
 * page, and in the requests the demo server recorded or the calls the browser received.
 */
import { EXEMPT_COMPANY_CUSTOMER_EMAIL } from '../demo-server/fixtures/accountClients';
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { PIX_ORDER_ID } from '../demo-server/fixtures/orderPayments';
import { NEWEST_ORDER_ID, PICKUP_ORDER_ID } from '../demo-server/fixtures/orders';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { openSitePath, signedInCustomer } from './support/orders';
import { shownToasts, waitForToast } from './support/toasts';

/**
 * The form expected in the request. The test types the bare digits 52998224725, so the dots and
 * the dash must come from the app.
 */
const VALID_CPF = '529.982.247-25';
/**
 * Given to each sign-in of these tests so that no popup on the home page lies over what they
 * click.
 */
const NO_POPUP = { homePopups: 'empty' } as const;

/** The detail of one package, reached as a customer does, from the order's packages. */
async function openDetail(app: AppSession, orderId: number, sellerId = 1): Promise<string> {
  await openSitePath(app, `/central-cliente/pedido/${orderId}`);
  await app.page.getByTestId(`delivery-package-${sellerId}`).click();
  await waitForRoute(app.page, 'OrderDetail');
  // Screens opened earlier can stay mounted behind the current one, so only the visible detail is
  // read.
  const detail = app.page.getByTestId('screen-OrderDetail').filter({ visible: true });
  // The text is taken only once the shipping section is there; read sooner, it could be that of a
  // page still loading.
  await detail.getByTestId('section-shipping').waitFor();
  return detail.innerText();
}

describe('order detail', () => {
  it('shows a pick-up package and names who collects it', async () => {
    const app = await signedInCustomer(DEMO_CUSTOMER_EMAIL, NO_POPUP);
    const { page } = app;
    const text = await openDetail(app, PICKUP_ORDER_ID);
    // [\s\S]* crosses line breaks, which a plain dot would not, so these patterns check the order
    // of the texts as well as their presence.
    expect(text).toMatch(
      /Pedido: 3180122-01[\s\S]*Retirada[\s\S]*Vendido por: Marvo Atacado[\s\S]*Pedido retirado/,
    );
    expect(text).toMatch(/Pagamento confirmado\s*\d{2}\/\d{2}\/\d{4}/);
    expect(text).toMatch(/Retirada em loja:\s*Marvo Atacado Vila Leopoldina/);
    expect(text).toMatch(
      /Avenida Mofarrej, nº 1200\s*Vila Leopoldina - São Paulo - SP\s*CEP: 05311-000/,
    );
    expect(text).toMatch(/Ticket Alimentação\s*R\$ [\d.,]+ à vista/);
    expect(text).toMatch(/Totais\s*Subtotal\s*R\$[\s\S]*Entrega[\s\S]*Descontos[\s\S]*Total\s*R\$/);
    await screenshot(page, 'order-detail-pickup');

    const card = page.getByTestId('pickup-person').filter({ visible: true });
    await card.getByText('Indicar pessoa para retirar pedido').waitFor();
    // Sent with both fields empty: the two complaints arrive joined in one toast, and no PATCH
    // leaves the app.
    await card.getByTestId('pickup-person-send').click();
    await waitForToast(app, 'Campo obrigatório\nCPF inválido');
    expect((await shownToasts(app)).filter(([type]) => type === 'danger')).toHaveLength(1);
    expect(await app.demo.requests({ method: 'PATCH' })).toHaveLength(0);
    await screenshot(page, 'order-detail-pickup-marked');

    // Fails one PATCH only, with a message in the body that must reach the customer as it stands.
    // The same form sent a second time then goes through.
    await app.demo.setFaults([
      {
        method: 'PATCH',
        path: '/client/order/:id/pickup',
        status: 400,
        body: { error_message: 'Não foi possível indicar a pessoa.' },
        times: 1,
      },
    ]);
    await card.getByTestId('pickup-person-name-input').fill('Maria Souza');
    // Typed key by key, as a customer would, so that the field's formatting runs on each digit.
    await card.getByTestId('pickup-person-cpf-input').pressSequentially('52998224725');
    await card.getByTestId('pickup-person-send').click();
    await waitForToast(app, 'Não foi possível indicar a pessoa.');
    // A refused request must not empty the form, and the next press relies on that: it sends
    // without filling anything again.
    expect(await card.getByTestId('pickup-person-name-input').inputValue()).toBe('Maria Souza');

    await card.getByTestId('pickup-person-send').click();
    await card.getByText('Pessoa indicada para retirar pedido').waitFor();
    const sent = await app.demo.requests({
      method: 'PATCH',
      path: `/client/order/${PICKUP_ORDER_ID}/pickup`,
    });
    // The last PATCH is the one that succeeded; the refused one may stand before it in the list.
    expect(sent.at(-1)?.body).toEqual({ name: 'Maria Souza', cpf: VALID_CPF });
    expect(await card.innerText()).toMatch(/Nome:\s*CPF:\s*Maria Souza\s*529\.982\.247-25/);
    await screenshot(page, 'order-detail-pickup-named');
    // Counting all requests around the press shows that "change" only brings the empty form back
    // and sends nothing.
    const before = (await app.demo.requests({})).length;
    await card.getByTestId('pickup-person-change').click();
    await card.getByText('Indicar pessoa para retirar pedido').waitFor();
    expect(await card.getByTestId('pickup-person-name-input').inputValue()).toBe('');
    expect((await app.demo.requests({})).length).toBe(before);
  });

  it('shows a card paid in instalments and a delivery address', async () => {
    const app = await signedInCustomer(DEMO_CUSTOMER_EMAIL, NO_POPUP);
    const text = await openDetail(app, NEWEST_ORDER_ID);
    expect(text).toMatch(
      /Entrega:\s*casa\s*Avenida Paulista, nº 1578\s*Bela Vista - São Paulo - SP\s*CEP: 01310-100/,
    );
    expect(text).toMatch(/Visa final 4242\s*R\$ 100,00 em 3 vezes/);
    expect(text).not.toMatch(/Indicar pessoa/);
  });

  it('shows two cards and a bank slip that opens its document', async () => {
    const app = await signedInCustomer(DEMO_CUSTOMER_EMAIL, NO_POPUP);
    const cards = await openDetail(app, 700121);
    expect(cards).toMatch(
      /1º Cartão:\s*Número: XXXX XXXX XXXX 1111\s*Valor: R\$ 80,00\s*Parcelas: 2x\s*2º Cartão:\s*Número: XXXX XXXX XXXX 5454/,
    );
    const slip = await openDetail(app, 700120);
    expect(slip).toMatch(/Boleto bancário\s*Clique aqui para visualizar/);
    await app.page.getByTestId('boleto-open').filter({ visible: true }).click();
    // waitForApp keeps asking while the answer is null, so this both waits for the document to be
    // opened and returns its address.
    const opened = await waitForApp(
      app.page,
      (bridge) => bridge.recorders.urlOpener.opened[0] ?? null,
    );
    expect(opened).toMatch(/\/api\/public\/orders\/700120\/boleto\.pdf$/);
    // Fetched by the test process, outside the browser's session, so the document has to be served
    // without the customer's login.
    const pdf = await fetch(opened);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const onDelivery = await openDetail(app, 700118);
    expect(onDelivery).toMatch(/Pagamento na Entrega -\s*Cartão de Crédito\s*Apenas serão aceitos/);
  });

  it('scrolls to the pick-up person card when asked to', async () => {
    const app = await signedInCustomer(DEMO_CUSTOMER_EMAIL, NO_POPUP);
    await openDetail(app, PICKUP_ORDER_ID);
    // The params change on a page that is already open, so the scroll must answer to new params
    // and not just to the first showing.
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.setParams({ pickupPersonScroll: true }),
    );
    const card = app.page.getByTestId('pickup-person').filter({ visible: true });
    await app.page.waitForFunction(
      () => {
        // offsetParent is null for an element inside a hidden screen, which singles out the card
        // on show among any copies left mounted.
        const shown = [...document.querySelectorAll('[data-testid="pickup-person"]')].find(
          (node) => (node as HTMLElement).offsetParent !== null,
        );
        // With no card shown the fallback 999 lies outside the accepted band, so the wait goes on.
        // A top of 100 passes, while 20 would mean the card had scrolled too far up.
        const top = shown?.getBoundingClientRect().top ?? 999;
        return top > 60 && top < 140;
      },
      undefined,
      { timeout: 5000 },
    );
    await screenshot(app.page, 'order-detail-pickup-scrolled');
    expect(await card.isVisible()).toBe(true);
  });
});

describe('PIX awaiting payment', () => {
  it('shows the code to copy and share, then only "PIX" once paid', async () => {
    const app = await signedInCustomer(DEMO_CUSTOMER_EMAIL, NO_POPUP);
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    // A screen of density 2, as the phone's own display would report it.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 915,
      deviceScaleFactor: 2,
      mobile: true,
    });
    // Kept through the page loads that the links make.
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      // Defined on the navigator object itself, over whatever the browser provides, so no system
      // dialog opens. It resolves at once, as if the customer had finished sharing.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          (window as unknown as { shared: unknown[] }).shared.push(data);
          return Promise.resolve();
        },
      });
    });
    // Comes after the init script on purpose: the script takes effect only in documents loaded
    // from then on.
    await openDetail(app, PIX_ORDER_ID);
    await page.getByTestId('pix-open').filter({ visible: true }).click();
    const modal = page.getByTestId('pix-content');
    await modal.waitFor();
    const code = (await modal.getByTestId('pix-code').innerText()).trim();
    expect(code).toMatch(/^000201/);
    const qr = await modal.getByTestId('pix-qrcode').locator('img').first().getAttribute('src');
    // Even on a screen of density 2 the picture is requested at 200 by 200, the same size in which
    // it is drawn.
    expect(qr).toMatch(
      new RegExp(`/public/orders/${PIX_ORDER_ID}/pix-qrcode\\?type=png&width=200&height=200$`),
    );
    const box = await modal.getByTestId('pix-qrcode').boundingBox();
    expect(Math.round(box?.width ?? 0)).toBe(200);
    await screenshot(page, 'order-detail-pix');

    await modal.getByTestId('pix-share').click();
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    // The shared data is searched as one string, so the check does not depend on which field
    // carries the code.
    expect(
      JSON.stringify(
        await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared[0]),
      ),
    ).toContain(code);

    await modal.getByTestId('pix-copy').click();
    await waitForToast(app, 'Código Pix copiado com sucesso!');
    // Copying closes the dialog by itself; the test never presses a close button.
    await modal.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // Marks the order as paid on the demo server, behind the app's back, so the next opening has
    // to load the new state.
    await fetch(`${app.url}/__demo/orders/pix-paid`, { method: 'POST' });
    const paid = await openDetail(app, PIX_ORDER_ID);
    // "Totais" must follow "PIX" with only blanks between, which leaves no room for the link to
    // the code.
    expect(paid).toMatch(/Pagamento:\s*PIX\s*Totais/);
  });
});

describe('repeat order', () => {
  it('asks a cart with products and repeats into the cleaned cart', async () => {
    const app = await signedInCustomer(DEMO_CUSTOMER_EMAIL, NO_POPUP);
    const { page } = app;
    await openSitePath(app, `/central-cliente/pedido/${NEWEST_ORDER_ID}`);
    await page.getByTestId('order-deliveries-repeat').click();
    await waitForText(page, 'O seu carrinho já possui itens.');
    await page.getByText('Comprar novamente').waitFor();
    await screenshot(page, 'repeat-order-question');
    await page.getByText('Limpar carrinho', { exact: true }).click();
    await waitForRoute(page, 'Cart');
    // Only the replicate call is picked out. Its body shows that the choice to clean the cart
    // travels with the repeat request itself.
    const [sent] = await app.demo.requests({ method: 'POST', path: /\/replicate$/ });
    expect(sent.body).toEqual({ orderId: NEWEST_ORDER_ID, cleanCart: true });
  });

  it('tells a customer without orders from the drawer', async () => {
    const app = await signedInCustomer(EXEMPT_COMPANY_CUSTOMER_EMAIL, NO_POPUP);
    const { page } = app;
    await page.getByTestId('sidebar-open').click();
    await page.getByTestId('drawer-scroll').waitFor();
    // Lets the drawer finish sliding in before an entry in it is clicked.
    await page.waitForTimeout(400);
    await page
      .getByText('Repetir pedido', { exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await waitForText(page, 'Sem pedidos finalizados');
    const asked = await app.demo.requests({ method: 'GET', path: '/client/orders' });
    // Looking up the latest order asks for a page of one. toContain leaves room for other order
    // requests in the same session.
    expect(asked.map((request) => request.rawQuery)).toContain('orders_per_page=1&current_page=1');
  });
});
