import type { Page } from 'playwright-core';

import { QUICK_RECEIPT_KEY, WEEKLY_RECEIPT_KEY } from '../demo-server/fixtures/invoices';
import { faultOn } from './support/faults';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { signInAtCustomerCenter } from './support/signIn';
import { startWithCart } from './support/store';
import { recordToasts, waitForToast } from './support/toasts';
import { visible } from './support/visible';

// The typed access key and the receipt's products put on a shopping list.

const group = (key: string) => key.replace(/\B(?=(\d{4})+(?!\d))/g, ' ');
const productsPath = (key: string) => `/shopping-list/invoice/${key}/products`;

async function signedIn(): Promise<AppSession> {
  const app = await startWithCart({ scenario: { homePopups: 'empty' } });
  await signInAtCustomerCenter(app);
  return app;
}

const openProducts = (page: Page, invoiceId: string) =>
  evalApp(
    page,
    (bridge, id) => bridge.navigationRef.navigate('InvoiceProducts', { invoiceId: id }),
    invoiceId,
  );

const field = (page: Page) => page.getByTestId('type-invoice-field').last();
const isDisabled = async (page: Page, testID: string) => {
  await page.waitForTimeout(100);
  return (await page.getByTestId(testID).last().getAttribute('aria-disabled')) === 'true';
};
// The kit's box draws its fill only while ticked (the web build sets no aria-checked).
const tickDrawn = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .last()
    .evaluate((node) => (node.firstElementChild?.childElementCount ?? 0) > 0);

/** Waits briefly for the box to show that state; whether it did. */
async function isChecked(page: Page, testID: string, expected = true): Promise<boolean> {
  for (let tries = 0; tries < 20; tries += 1) {
    if ((await tickDrawn(page, testID)) === expected) return expected;
    await page.waitForTimeout(100);
  }
  return !expected;
}
const headings = (page: Page) =>
  page
    .locator('[data-testid^="invoice-department-"] >> visible=true')
    .evaluateAll((nodes) => nodes.map((node) => node.firstElementChild?.textContent ?? ''));

describe('typed access key', () => {
  it('regroups from the right, drops letters, holds 44 digits and goes on from one digit', async () => {
    const app = await signedIn();
    const { page } = app;
    await evalApp(page, (bridge) => bridge.modalRef.current.open('TYPE_INVOICE'));
    await waitForText(page, 'Adicionar produtos');
    expect(await isDisabled(page, 'type-invoice-continue')).toBe(true);
    await field(page).click();
    await page.keyboard.type('1a2b3-45');
    expect(await field(page).inputValue()).toBe('1 2345');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    expect(await isDisabled(page, 'type-invoice-continue')).toBe(true);
    await page.keyboard.type(`${WEEKLY_RECEIPT_KEY}9`);
    expect(await field(page).inputValue()).toBe(group(WEEKLY_RECEIPT_KEY));
    await screenshot(page, 'invoice-typed-key');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('7');
    expect(await isDisabled(page, 'type-invoice-continue')).toBe(false);
    await page.getByTestId('type-invoice-continue').last().click();
    await waitForRoute(page, 'InvoiceProducts');
    expect(await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params)).toEqual(
      {
        invoiceId: '7',
      },
    );
  });
});

describe('receipt products', () => {
  it('lists the departments and rows, ticks, and puts the ticked products on a new list', async () => {
    const app = await signedIn();
    const { page } = app;
    await app.demo.clearRequests();
    await openProducts(page, group(WEEKLY_RECEIPT_KEY));
    await page.getByTestId('invoice-products').last().waitFor({ timeout: 15000 });
    await visible(app, 'Produtos da Nota Fiscal').first().waitFor();
    await visible(app, 'Número do Cupom Fiscal').first().waitFor();
    await visible(app, group(WEEKLY_RECEIPT_KEY)).first().waitFor();
    const [request] = await app.demo.requests({
      method: 'GET',
      path: /^\/shopping-list\/invoice\//,
    });
    expect(request.path).toBe(productsPath(WEEKLY_RECEIPT_KEY));
    expect(request.rawQuery).toBe('');

    expect(await headings(page)).toEqual([
      'Bebidas (3)',
      'Frios e Laticínios (1)',
      'Limpeza (2)',
      'Mercearia (3)',
      'Outros (1)',
    ]);
    // Rows by upper-case name; the discount strikes the price through over the paid value.
    const mercearia = await page
      .locator('[data-testid="invoice-department-Mercearia"] >> visible=true')
      .innerText();
    expect(mercearia.indexOf('Arroz')).toBeLessThan(mercearia.indexOf('Café'));
    expect(mercearia.indexOf('Café')).toBeLessThan(mercearia.indexOf('Feijão'));
    expect(mercearia).toContain('R$ 18,49 un.');
    expect(mercearia).toContain('R$ 15,99 un.');
    const limpeza = await page.getByTestId('invoice-product-940110').last().innerText();
    expect(limpeza).not.toContain('R$');
    await screenshot(page, 'invoice-products');

    expect(await isDisabled(page, 'invoice-add-top')).toBe(true);
    // The two rows of the soda tick together.
    await page.getByTestId('invoice-product-check-940108').last().click();
    expect(await isChecked(page, 'invoice-product-check-940101')).toBe(true);
    expect(await isDisabled(page, 'invoice-add-top')).toBe(false);
    expect(await isDisabled(page, 'invoice-add-bottom')).toBe(false);
    await page.getByText('Feijão Carioca Tipo 1 Bom Grão 1 kg').last().click();
    await page.getByTestId('invoice-product-check-940106').last().click();

    // Closing the list modal keeps the ticks.
    await page.getByTestId('invoice-add-top').last().click();
    await waitForText(page, 'O que deseja fazer?');
    await page.getByTestId('custom-modal-close').last().click();
    await page.getByTestId('choose-list-form').waitFor({ state: 'detached' });
    expect(await isChecked(page, 'invoice-product-check-940101')).toBe(true);
    expect(await isChecked(page, 'invoice-product-check-940107')).toBe(true);

    await page.getByTestId('invoice-add-bottom').last().click();
    await page.getByTestId('choose-list-name').last().fill('Compras da nota');
    await page.getByTestId('choose-list-submit').last().click();
    const put = await app.demo.waitForRequest({ method: 'PUT', path: /^\/shopping-list\/\d+$/ });
    // Departments in the screen's order, each in the answer's order.
    expect(put.body).toEqual({
      items: ['7894900011517', '7894900011517', '7896006711117', '7898357410022'].map((sku) => ({
        sku,
        quantity: 1,
      })),
    });
    await waitForApp(
      page,
      (bridge) => bridge.navigationRef.getRootState().routes.length === 1 || null,
    );
    expect(await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'Home',
    );
  });

  it('"Marcar todos" ticks everything and unticks it again; "Home" leaves', async () => {
    const app = await signedIn();
    const { page } = app;
    await openProducts(page, group(QUICK_RECEIPT_KEY));
    await page.getByTestId('invoice-products').last().waitFor({ timeout: 15000 });
    expect(await isChecked(page, 'invoice-check-all', false)).toBe(false);
    await page.getByTestId('invoice-check-all').last().click();
    expect(await isChecked(page, 'invoice-product-check-940201')).toBe(true);
    expect(await isChecked(page, 'invoice-product-check-940202')).toBe(true);
    await page.getByTestId('invoice-product-check-940202').last().click();
    expect(await isChecked(page, 'invoice-check-all', false)).toBe(false);
    await page.getByTestId('invoice-check-all').last().click();
    await page.getByTestId('invoice-check-all').last().click();
    expect(await isChecked(page, 'invoice-product-check-940201', false)).toBe(false);
    expect(await isDisabled(page, 'invoice-add-top')).toBe(true);
    await visible(app, 'Home').first().click();
    await waitForRoute(page, 'Home');
  });

  it.each([
    [
      'an unknown key',
      '3524 0547 5089 1100 4291 6500 1000 0482 1711 9820 4301',
      null,
      'Nota fiscal não encontrada',
    ],
    ['a server failure', group(WEEKLY_RECEIPT_KEY), 'serverError', null],
  ] as const)('%s shows "Ops :("', async (_case, invoiceId, fault, toast) => {
    const app = await signedIn();
    const { page } = app;
    if (fault) {
      await app.demo.setScenario({
        faults: [faultOn('GET', productsPath(invoiceId.replace(/ /g, '')), fault)],
      });
    }
    await recordToasts(app);
    await openProducts(page, invoiceId);
    await visible(app, 'Ops :(').first().waitFor({ timeout: 15000 });
    await visible(app, 'Não há produtos nessa nota fiscal').first().waitFor();
    if (toast) await waitForToast(app, toast);
    expect(await page.getByTestId('invoice-products').count()).toBe(0);
  });
});
