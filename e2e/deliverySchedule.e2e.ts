/*
 * Covers pick-up branches, the choice of day and period, and the notices that send the customer
 * back to those screens. openBranches builds the usual starting point from a fresh, anonymous
 * start: a ZIP code creates the cart, and the branch list follows. Tests then choose a branch and
 * a period and compare the screen with the request log and the cart in the store. Failures are
 * produced by faults set on the demo server just before the step that should meet them.
 */
import { faultOn } from './support/faults';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
} from './support/harness';
import { chooseExpressPickup } from './support/pickup';
import { recordToasts, shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';
import { typeZipCode } from './support/zipCode';
import { pressBackOnModal } from './support/gestures';

// Branches, day and period, and the notices that lead back to them.

const BEER_TOKEN = 'cerveja-pilsen-serra-azul-lata-350ml-caixa-48';

/**
 * A snapshot of the whole cart slice, with the server's cart under data. Call it again after a
 * step, as the copy does not follow the store.
 */
const cartOf = (app: AppSession) => evalApp(app.page, (bridge) => bridge.store.getState().cart);

/**
 * The second selector leaves out the search box, whose test ids share the "branch-" prefix. The
 * name is taken from the first div with a dir attribute in a card, so a text placed before it
 * would be returned instead. The page is read at once, without waiting.
 */
const shownBranchNames = (app: AppSession) =>
  app.page
    .locator('[data-testid^="branch-"]:not([data-testid^="branch-search"])')
    .locator('visible=true')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('div[dir]')?.textContent));

/** From a fresh start: the cart for a ZIP code, then "Clique & Retire". */
async function openBranches(zipCode: string, viewport?: { width: number; height: number }) {
  const app = await startApp({ viewport });
  await waitForRoute(app.page, 'Home');
  // The cart state must be initialized before the ZIP code is entered, and toast recording must
  // start before the steps that can raise one, or shownToasts would miss it.
  await waitForApp(app.page, (bridge) => bridge.store.getState().cart.initialized);
  await recordToasts(app);
  await app.page.getByText('Informe o seu CEP').click();
  await typeZipCode(app, zipCode);
  await waitForRoute(app.page, 'ModalityShipping');
  await app.page.getByTestId('modality-pickup').click();
  await waitForRoute(app.page, 'BranchesShipping');
  return app;
}

describe('pick-up branches', () => {
  it('lists the ordinary branches, sets one and schedules its first day', async () => {
    const app = await openBranches('01310100');
    await seeText(app, 'Loja de retirada');
    expect(await shownBranchNames(app)).toEqual([
      'Marvo Atacado Barra Funda',
      'Marvo Atacado Tatuapé',
    ]);
    await seeText(app, '4.2 km');
    await seeText(app, 'CEP: 01139-002');
    await screenshot(app.page, 'delivery-branches');

    // The cart was created during this run, so its id is read from the store to build the request
    // paths below.
    const cartId = (await cartOf(app)).data.shoppingCartId;
    await app.page.getByTestId('branch-12').click();
    await waitForRoute(app.page, 'ScheduleShipping');
    const [patch] = await app.demo.requests({ method: 'PATCH', path: `/shopping-cart/${cartId}` });
    expect(patch.body).toEqual({ type: 'pickup', zipcode: '01310-100', branchId: 12 });
    await seeText(app, 'Data e período de retirada');

    await seeText(app, 'seg');
    const firstChip = app.page.getByTestId('day-0').locator('visible=true');
    // Nothing has been tapped yet, so the colour shows that the first day is selected on arrival.
    // Computed styles come back in rgb() form, whatever notation the style was written in.
    expect(await firstChip.evaluate((chip) => getComputedStyle(chip).backgroundColor)).toBe(
      'rgb(30, 52, 105)',
    );
    await seeText(app, 'seg');
    await seeText(app, '04/01');
    // A pick-up is free at any hour, as "Clique & Retire" said; the evening comes without a price.
    for (const text of ['Grátis', 'a partir de R$ 0,00']) {
      await seeText(app, text);
    }
    expect(await app.page.getByText('a partir de R$ 4,90').count()).toBe(0);
    // The express conditions are shown for this day. The test returns to day-0 afterwards, because
    // the period is posted together with the day selected at that moment.
    await app.page.getByTestId('day-2').click();
    for (const text of [
      '*Retirada expressa.',
      '- Limitado a 70 itens.',
      '- Para pagamentos aprovados entre 00h e 12h.',
    ]) {
      await seeText(app, text);
    }
    await screenshot(app.page, 'delivery-schedule');
    await app.page.getByTestId('day-0').click();
    await app.page.getByTestId('period-11').click();

    await waitForRoute(app.page, 'Home');
    const [posted] = await app.demo.requests({
      method: 'POST',
      path: `/shopping-cart/${cartId}/scheduling-date`,
    });
    // Chip day-0, shown as 04/01, is posted as a full ISO date, and the number in period-11 is the
    // id sent with it.
    expect(posted.body).toEqual({ date: '2027-01-04', id: 11 });
    for (const text of [
      'Retirada agendada',
      'Retirada na loja Marvo Atacado Barra Funda',
      '04/01',
      '08:00 - 12:00',
    ]) {
      await seeText(app, text);
    }
    await screenshot(app.page, 'delivery-home-pickup');

    // The bar's time part opens the schedule by itself; another day posts its own date.
    await app.page.getByTestId('location-bar-time').click();
    await waitForRoute(app.page, 'ScheduleShipping');
    // Opened from the bar, the schedule gets no params at all, and the choice still leads to Home.
    expect(
      await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params),
    ).toBe(undefined);
    await app.page.getByTestId('day-1').click();
    // The second day and another period must both replace the earlier booking, so Home is checked
    // for 05/01 and for 13:00 - 18:00.
    await app.page.getByTestId('period-22').click();
    await waitForRoute(app.page, 'Home');
    await seeText(app, '05/01');
    await seeText(app, '13:00 - 18:00');
  });

  it('shows every shape of branch, searches by city only on "Buscar" and keeps employees apart', async () => {
    const app = await openBranches('20040002');
    const all = [
      'Marvo Atacado São Cristóvão',
      'Marvo Atacado São João de Meriti',
      'Marvo Atacado Duque de Caxias',
      'Marvo Atacado Ponto de Retirada Centro',
    ];
    await seeText(app, all[0]);
    expect(await shownBranchNames(app)).toEqual(all);
    await seeText(app, '3.1 km');
    await seeText(app, 'CEP: 20930-380');
    // Distances of 0 and none show nothing; only the two shown here carry one.
    expect(await visible(app, / km$/).count()).toBe(2);

    const field = app.page.getByTestId('branch-search-input').locator('visible=true');
    await field.fill('SAO JOAO');
    // Typing alone leaves the list as it was; the filter is applied on the button. "SAO JOAO" then
    // finds "São João de Meriti", so case and accents are ignored.
    expect(await shownBranchNames(app)).toEqual(all);
    await app.page.getByText('Buscar').locator('visible=true').click();
    expect(await shownBranchNames(app)).toEqual(['Marvo Atacado São João de Meriti']);
    await screenshot(app.page, 'delivery-branches-search');
    await app.page.getByTestId('branch-search-clean').locator('visible=true').click();
    expect(await shownBranchNames(app)).toEqual(all);
    // A search made of spaces and punctuation counts as empty and keeps the full list, rather than
    // matching no branch.
    await field.fill(' -. ');
    await app.page.getByText('Buscar').locator('visible=true').click();
    expect(await shownBranchNames(app)).toEqual(all);

    await app.page.getByText('Voltar').locator('visible=true').click();
    await waitForRoute(app.page, 'ModalityShipping');
    // The employees' branch has its own screen, reached from the modality screen. The exact
    // comparisons above already showed that it is not among the ordinary branches.
    await visible(app, 'por aqui').click();
    await waitForRoute(app.page, 'ExclusiveBranchesShipping');
    await seeText(app, 'Retirada para funcionários');
    expect(await shownBranchNames(app)).toEqual(['Centro de Distribuição Pavuna (colaboradores)']);
  });

  it("keeps each name apart from its distance, at the card's right, on a phone", async () => {
    const app = await openBranches('20040002', { width: 390, height: 844 });
    await seeText(app, 'Marvo Atacado Ponto de Retirada Centro');
    // Of each card with a distance: the gap after the name, and how far the distance stands
    // from the right end of the card's text column.
    const layout = await app.page
      .locator('[data-testid^="branch-"]:not([data-testid^="branch-search"])')
      .locator('visible=true')
      .evaluateAll((cards) =>
        cards.flatMap((card) => {
          const texts = [...card.querySelectorAll('div[dir]')];
          const distance = texts.find((text) => / km$/.test(text.textContent ?? ''));
          // flatMap drops a card that returns [], so branches without a distance take no part in
          // the layout check.
          if (!distance) return [];
          // Relies on the card's nesting: the distance sits in a row whose first child is the
          // name, and that row sits in the text column. A new wrapper around either text would
          // make these measurements refer to the wrong boxes.
          const row = distance.parentElement as HTMLElement;
          const name = row.firstElementChild as HTMLElement;
          const column = row.parentElement as HTMLElement;
          const nameBox = name.getBoundingClientRect();
          const distanceBox = distance.getBoundingClientRect();
          const columnBox = column.getBoundingClientRect();
          return [
            {
              name: name.textContent,
              gap: Math.round(distanceBox.left - nameBox.right) >= 8,
              atRight: Math.round(columnBox.right - distanceBox.right),
              sameTop: Math.round(distanceBox.top - nameBox.top),
            },
          ];
        }),
      );
    expect(layout).toEqual(
      ['Marvo Atacado São Cristóvão', 'Marvo Atacado Ponto de Retirada Centro'].map((name) => ({
        name,
        gap: true,
        atRight: 0,
        sameTop: 0,
      })),
    );
    await screenshot(app.page, 'delivery-branches-phone');
  });

  it('disables every card while a branch is set, and a refusal gives them back', async () => {
    const app = await openBranches('01310100');
    // The delay keeps the request pending long enough to observe the loading state, and the 422
    // then ends it with a refusal.
    await app.demo.setFaults([
      {
        method: 'PATCH',
        path: '/shopping-cart/:id',
        delayMs: 1500,
        status: 422,
        body: { error_message: 'Loja indisponível para retirada' },
      },
    ]);
    await app.page.getByTestId('branch-12').click();
    const other = app.page.getByTestId('branch-17').locator('visible=true');
    await app.page.getByTestId('screen-option-loading').locator('visible=true').waitFor();
    // Branch 17 was not pressed, so its state shows that the whole list is locked and not just the
    // chosen card.
    expect(await other.getAttribute('aria-disabled')).toBe('true');

    await waitForApp(app.page, (bridge) => bridge.shownToasts.length > 0);
    expect(await shownToasts(app)).toEqual([['danger', 'Loja indisponível para retirada']]);
    // An enabled card may lack the attribute altogether, in which case null is read; the check
    // therefore rules out 'true' instead of expecting 'false'.
    expect(await other.getAttribute('aria-disabled')).not.toBe('true');
    expect(await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'BranchesShipping',
    );
  });
});

describe('schedule failures', () => {
  it('a CEP without days says so', async () => {
    const app = await openBranches('22070011');
    await app.page.getByTestId('branch-31').click();
    await waitForRoute(app.page, 'ScheduleShipping');
    await seeText(app, 'Infelizmente não possuímos datas disponíveis para essa modalidade.');
  });

  it('a failed day list toasts and says there are no days; a refused choice keeps the day', async () => {
    const app = await openBranches('01310100');
    // Set once the branch list is open and before the branch is chosen, since that choice opens
    // the schedule and loads its days.
    await app.demo.setFaults([faultOn('GET', '/shopping-cart/:id/scheduling-date', 'serverError')]);
    await app.page.getByTestId('branch-12').click();
    await seeText(app, 'Infelizmente não possuímos datas disponíveis para essa modalidade.');
    // Just the toast's type is compared, so the wording of the server error is left open here.
    expect((await shownToasts(app)).map(([type]) => type)).toEqual(['danger']);

    // These faults take the place of the earlier one: the day list must load now for day-1 to be
    // tapped, and just the posting of the choice is refused.
    await app.demo.setFaults([
      {
        method: 'POST',
        path: '/shopping-cart/:id/scheduling-date',
        status: 422,
        body: { error_message: 'Período esgotado' },
      },
    ]);
    await app.page.getByText('Voltar').locator('visible=true').click();
    await app.page.getByTestId('branch-12').click();
    await waitForRoute(app.page, 'ScheduleShipping');
    await app.page.getByTestId('day-1').locator('visible=true').click();
    await app.page.getByTestId('period-21').locator('visible=true').click();
    // The toast of the failed day list is still recorded, so the refusal is the second entry and
    // the wait is for more than one.
    await waitForApp(app.page, (bridge) => bridge.shownToasts.length > 1);
    expect((await shownToasts(app)).at(-1)).toEqual(['danger', 'Período esgotado']);
    const chip = app.page.getByTestId('day-1').locator('visible=true');
    expect(await chip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(30, 52, 105)',
    );
    // The selected day is kept on screen, yet the cart in the store must not count as scheduled
    // after a refused post.
    expect((await cartOf(app)).data.shipping.scheduled).toBe(false);
  });
});

describe('delivery notices', () => {
  it('over the express limit: the notice, then another day returns to the product', async () => {
    const app = await startApp();
    await waitForRoute(app.page, 'Home');
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.initialized);
    await evalApp(app.page, (bridge) => {
      // The cart is created by dispatching the action directly, which skips the ZIP and modality
      // screens. The wait for its id must follow, because the pick-up chosen next needs an
      // existing cart.
      bridge.store.dispatch({ type: '@cart/CREATE_CART_REQUEST', payload: '01310100' });
    });
    await waitForApp(app.page, (bridge) => !!bridge.store.getState().cart.data.shoppingCartId);
    await chooseExpressPickup(app);
    await evalApp(
      app.page,
      (bridge, token) => bridge.navigationRef.navigate('Product', { token }),
      BEER_TOKEN,
    );
    await app.page.getByText('Adicionar').locator('visible=true').click();
    await seeText(app, 'Pedidos com retirada expressa aceitam no máximo 70 itens.', false);
    await screenshot(app.page, 'delivery-express-notice');

    await app.page.getByText('Alterar data de retirada').click();
    await waitForRoute(app.page, 'ScheduleShipping');
    await app.page.getByTestId('day-0').locator('visible=true').click();
    await app.page.getByTestId('period-11').locator('visible=true').click();
    // Started from the notice, the schedule returns to the product being added, not to Home as it
    // does after an ordinary choice.
    await waitForRoute(app.page, 'Product');
  });

  it('the address notice leads to the ZIP screen; Escape only closes it', async () => {
    const app = await startApp();
    await waitForRoute(app.page, 'Home');
    // Opens the notice through the modal's ref, so no cart has to be prepared. It is called twice
    // because the first part of the test closes the notice again.
    const open = () =>
      evalApp(app.page, (bridge) =>
        bridge.modalRef.current.open('ADDRESS_SELECTION_AND_SCHEDULING'),
      );
    await open();
    await seeText(app, 'Delivery Marvo Atacado');
    await screenshot(app.page, 'delivery-address-notice');
    await pressBackOnModal(app.page);
    // The notice must be gone from the DOM before the route is read; staying on Home shows that
    // closing it does not navigate.
    await visible(app, 'Delivery Marvo Atacado').waitFor({ state: 'detached' });
    expect(await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'Home',
    );

    await open();
    // The notice's own button is what leads on to the ZIP code screen.
    await app.page.getByText('Selecionar').click();
    await waitForRoute(app.page, 'ShippingZipCode');
  });
});
