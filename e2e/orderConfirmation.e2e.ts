/*
 * Pays orders through the running app and checks what the confirmation page shows for each payment
 * method, then how its store-rating prompt appears, closes and returns. Both suites start from
 * placedOrder, which prepares the demo server and the browser, pays, and hands back a session
 * already standing on ConfirmedPayment. The localStorage key lastReviewInAppStores ties them
 * together: stamped with the present time it keeps the prompt away from the first suite, and left
 * unset it lets the second see the prompt and read the answer back.
 */
import { signedInOnHome } from './support/addresses';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  type AppSession,
  type Fault,
} from './support/harness';
import { faultOn } from './support/faults';
import { openMethod, setCartPreset } from './support/paying';
import { shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';
import { pressBackOnModal } from './support/gestures';

// The confirmation of an order paid on the demo customer's pick-up cart.

// Each pay button and the accordion section it sits in.
const PAY_BUTTONS: Record<string, [string, string]> = {
  pix: ['pay-pix', 'pix'],
  billet: ['pay-billet', 'billet'],
  onDelivery: ['pay-on-delivery', 'payOnDelivery'],
};

/**
 * Scenario, faults, clock and rating stamp are all set before paying, because the confirmation
 * page acts on them as soon as it opens. By default the prompt is kept away, time is real and no
 * request fails.
 */
async function placedOrder(
  method: keyof typeof PAY_BUTTONS,
  {
    rated = true,
    clock = false,
    faults = [],
  }: { rated?: boolean; clock?: boolean; faults?: Fault[] } = {},
): Promise<AppSession> {
  const app = await signedInOnHome();
  await app.demo.setScenario({ placedOrder: 'mixed' });
  await app.demo.setFaults(faults);
  // The page's own clock, running on until a test pauses it.
  if (clock) await app.page.clock.install();
  if (rated) {
    // Stamped by the page's own Date.now(), so it agrees with the installed clock when there is
    // one. Zero days old, it falls inside the 30 days in which the prompt stays away.
    await app.page.evaluate(() =>
      localStorage.setItem('lastReviewInAppStores', String(Date.now())),
    );
  }
  await setCartPreset(app, 'pickup');
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
  await waitForRoute(app.page, 'Payment');
  const [button, section] = PAY_BUTTONS[method];
  // The section is opened before its button is sought, since the click below accepts a visible
  // button only.
  await openMethod(app, section);
  await app.page.getByTestId(button).locator('visible=true').click();
  await waitForRoute(app.page, 'ConfirmedPayment');
  return app;
}

/**
 * The pattern is anchored at both ends, so only an element whose whole text is a time such as
 * 00:59:58 can match.
 */
const countdown = (app: AppSession) =>
  app.page
    .getByText(/^\d\d:\d\d:\d\d$/)
    .locator('visible=true')
    .first()
    .innerText();

const CAMPAIGN_STATUS = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/:doc/status';

/**
 * Folds from the left, multiplying by 60 at each part: 00:59:58 gives 0, then 59, then 59 * 60 +
 * 58 = 3598.
 */
const toSeconds = (text: string) =>
  text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('order confirmation', () => {
  it('shows a PIX order with its code, countdown, packages and items', async () => {
    const session = await placedOrder('pix', { clock: true });
    const { page } = session;
    // Without this grant for the app's origin, the clipboard read further down could be refused by
    // the browser.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.url,
    });
    for (const text of [
      'Pedido confirmado',
      'Obrigado!',
      'Seu pedido foi realizado e será preparado após a confirmação de pagamento :)',
      'Valor: R$ 293,86',
      'Copiar código PIX',
      'Pedido',
      'Totais',
      'Total frete',
    ]) {
      await seeText(session, text);
    }
    // count() reads the page once and does not wait, so the absences are checked after the loop
    // has seen the rest of the page.
    expect(await visible(session, 'Pagamento').count()).toBe(0);
    expect(await visible(session, 'Avaliação 5 estrelas!').count()).toBe(0);

    // The count goes down one per second of the page's own clock.
    const first = toSeconds(await countdown(session));
    // Passes from 3591 seconds, 00:59:51, upwards, which leaves room for the time spent reading
    // the page.
    expect(first).toBeGreaterThan(3590);
    // Ahead of the page's own clock, which a busy machine may have moved past this process's.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Read with the clock standing still, so exactly the 1000 ms of runFor lie between the two
    // readings: 3597 must become 3596, however slow the machine is.
    const before = toSeconds(await countdown(session));
    await page.clock.runFor(1000);
    expect(toSeconds(await countdown(session))).toBe(before - 1);
    // Timers in the page stay frozen until this call, and the steps that follow need a page that
    // runs normally.
    await page.clock.resume();

    await page.getByText('Copiar código PIX').locator('visible=true').click();
    await seeText(session, 'Código Pix copiado com sucesso!');
    const code = await page.getByTestId('pix-code').innerText();
    expect(code).toMatch(/^000201/);
    // Comparing the clipboard with the text on the page shows that the code was copied whole, not
    // just that the toast came up.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.getByText('Como pagar usando PIX?').locator('visible=true').click();
    await seeText(session, '1. Abra o App do seu banco');
    await screenshot(page, 'confirmation-pix-how-to');
    await pressBackOnModal(page);

    // Packages: pick-up with its period, chain and seller deliveries, a locker.
    for (const text of [
      'Retirada Agendada',
      '05/01/2027 - Manhã (08h às 12h)',
      'Data de entrega',
      'Previsão de entrega',
      '12/01/2027',
      'Grátis',
      '2 itens',
      '1 item',
      'Produtos indisponíveis',
      'Outros',
      'BRINDE',
    ]) {
      await seeText(session, text);
    }
    expect(await page.getByText('Indicar pessoa para retirar pedido').count()).toBe(2);
    await screenshot(page, 'confirmation-pix');

    await page.getByText('Regras para retirada de terceiros').first().click();
    await seeText(session, 'Regras para retirada por terceiros');
    await seeText(session, 'Documentos obrigatórios');
    await screenshot(page, 'confirmation-pickup-rules');
  });

  it('shows a bank-slip order without the campaign when its status fails', async () => {
    // The fault goes in through placedOrder because the page must find it in place on opening; set
    // afterwards, it could miss the status request.
    const app = await placedOrder('billet', {
      faults: [faultOn('GET', CAMPAIGN_STATUS, 'serverError')],
    });
    const { page } = app;
    await seeText(app, 'Boleto bancário');
    // A failed campaign status leaves the slot empty.
    expect(await visible(app, 'Quero participar da promoção').count()).toBe(0);
    const line = await page.getByTestId('billet-line').innerText();
    // The printed groups add up to 10 + 11 + 11 + 1 + 14 = 47 digits, and the anchors allow
    // nothing around them.
    expect(line).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    await screenshot(page, 'confirmation-billet');

    await page.getByText('Voltar para home').click();
    await waitForRoute(page, 'Home');
    expect(await shownToasts(app)).not.toContain('Código copiado!');
  });

  it('shows a pay-on-delivery order with the campaign banner and leads to the order detail', async () => {
    const app = await placedOrder('onDelivery');
    const { page } = app;
    for (const text of [
      'Pedido realizado com sucesso. :)',
      'Pagamento',
      'Pague na entrega - Cartão de Crédito',
      'Não será aceito pagamento em dinheiro.',
      'Quero participar da promoção',
    ]) {
      await seeText(app, text);
    }
    expect(await page.getByTestId('delivery-card-logo').locator('visible=true').count()).toBe(7);
    expect(await visible(app, 'Copiar código PIX').count()).toBe(0);

    await page.getByText('Indicar pessoa para retirar pedido').first().click();
    await waitForRoute(page, 'OrderDetail');
    // The link on the first pick-up package must name its seller and ask the detail page to scroll
    // to the person card; toMatchObject lets other params through.
    const params = await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);
    expect(params).toMatchObject({ sellerId: 1, pickupPersonScroll: true });
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(page, 'ConfirmedPayment');

    // Back in the header leads Home, not to the Payment route the customer came from, so a paid
    // cart is not shown again.
    await page.getByTestId('mini-header-back').locator('visible=true').click();
    await waitForRoute(page, 'Home');
  });
});

const PROMPT = 'Avaliação 5 estrelas!';
// The app's page in the Android store, which the web build stands for.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=br.com.marvoatacado.app';
/**
 * Gives null while the key has never been written, which is how the tests tell "no answer kept"
 * from a stamp.
 */
const stored = (app: AppSession) =>
  app.page.evaluate(() => localStorage.getItem('lastReviewInAppStores'));

/** Leaves the confirmation page and shows it again, as the next order would. */
async function showConfirmationAgain(app: AppSession): Promise<void> {
  const { page } = app;
  // Taken before leaving, because they belong to the current route and are needed to open the same
  // order again.
  const params = await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('Home'));
  // Home is awaited in between so that the later wait for ConfirmedPayment cannot be met by the
  // visit being left.
  await waitForRoute(page, 'Home');
  await evalApp(
    page,
    (bridge, routeParams) => bridge.navigationRef.navigate('ConfirmedPayment', routeParams),
    params,
  );
  await waitForRoute(page, 'ConfirmedPayment');
  await seeText(app, 'Pedido confirmado');
}

/** No prompt once the page has settled (the rule reads storage right after the page shows). */
async function noPrompt(app: AppSession): Promise<void> {
  // An absence gives no event to wait for, so a fixed pause gives the prompt its chance to appear
  // before the count.
  await app.page.waitForTimeout(400);
  expect(await visible(app, PROMPT).count()).toBe(0);
}

/** The browser's own opener: it fails, or records what it was asked to open. */
const stubWindowOpen = (app: AppSession, fails: boolean) =>
  app.page.evaluate((failing) => {
    // Each call installs a fresh list, so pages recorded by an earlier stub do not carry over. The
    // list hangs on window because a later evaluate has no other way to reach it.
    const opened: string[] = [];
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    window.open = (address?: string | URL) => {
      if (failing) throw new Error('bloqueado');
      opened.push(String(address));
      return null;
    };
  }, fails);

describe('store-rating prompt on the confirmation page', () => {
  // With the campaign status failing, its banner stays out of the page in all these tests.
  const faults = [faultOn('GET', CAMPAIGN_STATUS, 'serverError')];

  it('asks again after "later" and the close, and stays away 30 days after "no"', async () => {
    // The clock has to be installed here for setSystemTime to move the page's date further down.
    const app = await placedOrder('pix', { rated: false, clock: true, faults });
    const { page } = app;
    await seeText(app, PROMPT);
    for (const text of ['Classificar Marvo', 'Lembrar-me mais tarde', 'Não, obrigado(a)']) {
      await seeText(app, text);
    }
    // Past the notice's fade-in.
    await page.waitForTimeout(600);
    await screenshot(page, 'confirmation-rating');

    await page.getByText('Lembrar-me mais tarde').click();
    await visible(app, PROMPT).waitFor({ state: 'detached' });
    // "Later" writes nothing, and that is why the prompt returns on the next confirmation; the
    // close button behaves alike.
    expect(await stored(app)).toBeNull();
    await showConfirmationAgain(app);
    await seeText(app, PROMPT);
    await page.getByTestId('custom-modal-close').locator('visible=true').click();
    await visible(app, PROMPT).waitFor({ state: 'detached' });
    expect(await stored(app)).toBeNull();

    await showConfirmationAgain(app);
    await seeText(app, PROMPT);
    const before = await page.evaluate(() => Date.now());
    await page.getByText('Não, obrigado(a)').click();
    await visible(app, PROMPT).waitFor({ state: 'detached' });
    // A missing stamp would become Number(null) = 0 and fail the lower bound below.
    const answered = Number(await stored(app));
    expect(answered).toBeGreaterThanOrEqual(before);
    expect(answered).toBeLessThan(before + 60_000);
    await showConfirmationAgain(app);
    await noPrompt(app);

    // 30 calendar days in the page's own time zone.
    const later = (days: number) =>
      page.evaluate(
        ([from, count]) => {
          // setDate rolls over month ends: 20 January plus 30 asks for day 50, which becomes 19
          // February. The time of day is kept even across a daylight-saving change, which adding
          // 30 times 24 hours would not do.
          const due = new Date(from);
          due.setDate(due.getDate() + count);
          return due.getTime();
        },
        [answered, days] as const,
      );
    // These two dates pin the limit: at 29 days the prompt still stays away, at exactly 30 it is
    // back.
    await page.clock.setSystemTime(await later(29));
    await showConfirmationAgain(app);
    await noPrompt(app);
    await page.clock.setSystemTime(await later(30));
    await showConfirmationAgain(app);
    await seeText(app, PROMPT);
    // Showing the prompt again leaves the old stamp alone; only an answer may replace it.
    expect(Number(await stored(app))).toBe(answered);
  });

  it('leaves with the page when a link opens "Meus pedidos", and comes back with it, closable', async () => {
    const app = await placedOrder('pix', { rated: false, faults });
    const { page } = app;
    await seeText(app, PROMPT);
    await evalApp(
      page,
      (bridge, link) => bridge.openLink(link),
      `${app.url}/central-cliente/pedidos`,
    );
    await waitForRoute(page, 'CustomerOrders');
    await seeText(app, 'Meus pedidos');
    await visible(app, PROMPT).waitFor({ state: 'detached' });
    // Past the second a covered page stays live: frozen, it still draws no prompt.
    await page.waitForTimeout(1200);
    expect(await visible(app, PROMPT).count()).toBe(0);
    await screenshot(page, 'confirmation-rating-covered');

    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(page, 'ConfirmedPayment');
    await seeText(app, PROMPT);
    await pressBackOnModal(page);
    await visible(app, PROMPT).waitFor({ state: 'detached' });
    // Going back on the prompt counts as "later": it closes and keeps no answer.
    expect(await stored(app)).toBeNull();
    await seeText(app, 'Pedido confirmado');
  });

  it('"Classificar Marvo" hands the store page to the opener, and stays open when it fails', async () => {
    const app = await placedOrder('billet', { rated: false, faults });
    const { page } = app;
    await seeText(app, PROMPT);

    await stubWindowOpen(app, true);
    await page.getByText('Classificar Marvo').click();
    // The recorder counts the attempt even though the opener throws, so this proves the press
    // reached it before the prompt is checked.
    await waitForApp(page, (bridge) => bridge.recorders.urlOpener.opened.length === 1);
    // Gives the prompt time to close wrongly; checked at once, it would still be there either way.
    await page.waitForTimeout(300);
    await seeText(app, PROMPT);
    expect(await stored(app)).toBeNull();

    await stubWindowOpen(app, false);
    const before = await page.evaluate(() => Date.now());
    await page.getByText('Classificar Marvo').click();
    await visible(app, PROMPT).waitFor({ state: 'detached' });
    expect(Number(await stored(app))).toBeGreaterThanOrEqual(before);
    const opened = await evalApp(page, (bridge) => bridge.recorders.urlOpener.opened);
    // The app's recorder holds both attempts, while the browser list below holds one, because the
    // failing stub threw before recording and the second stub began a new list.
    expect(opened).toEqual([STORE_PAGE, STORE_PAGE]);
    expect(
      await page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages),
    ).toEqual([STORE_PAGE]);
  });
});
