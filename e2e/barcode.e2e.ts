/*
 * Has the browser's fake camera show one product code and follows the scan from the search tab to
 * the product page. The picture is prepared before the first session starts, and camera permission
 * is granted or left out per test, before the scan button is pressed. The request counts show how
 * often a code in view is really looked up.
 */
import { showBarcodeToCamera } from './support/barcodeCamera';
import { faultOn } from './support/faults';
import { evalApp, screenshot, waitForRoute, waitForText, type AppSession } from './support/harness';
import { startWithCart } from './support/store';

// The barcode scanner with Chromium's fake camera showing the rice's EAN-13 code.

const RICE_CODE = '7896005800126';
const BARCODE_PATH = `/public/store/product/barcode/${RICE_CODE}`;

beforeAll(() => showBarcodeToCamera(RICE_CODE));

/**
 * The last match is taken because screens lower in the stack can stay mounted with the same test
 * ids.
 */
async function pressScan(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-search').last().click();
  await waitForRoute(app.page, 'Search');
  await app.page.getByTestId('search-scan').last().click();
}

const routeNames = (app: AppSession) =>
  evalApp(app.page, (bridge) =>
    bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );

describe('barcode scanner', () => {
  it('reads a code: an unknown one asks to read again, a known one opens its product', async () => {
    // The fault is used up by the first lookup. The same picture therefore gives "not found" at
    // first and the product on the second read.
    const app = await startWithCart({
      scenario: { faults: [faultOn('GET', BARCODE_PATH, 'notFound', { times: 1 })] },
    });
    await app.context.grantPermissions(['camera']);
    await pressScan(app);
    await app.page.getByTestId('barcode-scanner').waitFor();
    await waitForText(app.page, 'Escanear');
    await waitForText(app.page, 'Produto não encontrado.', { timeout: 15000 });
    await waitForText(app.page, 'Clique aqui para escanear novamente.');
    await screenshot(app.page, 'barcode-not-found');
    // The code is still in front of the camera, yet only one lookup may go out until the customer
    // asks to scan again.
    expect(await app.demo.countRequests({ method: 'GET', path: BARCODE_PATH })).toBe(1);

    // Emptying the log makes the next count cover the second scan alone: 1 and not 2.
    await app.demo.clearRequests();
    await app.page.getByTestId('barcode-rescan').click();
    await waitForRoute(app.page, 'Product', { timeout: 15000 });
    await waitForText(app.page, 'Arroz Branco Tipo 1 Vale Dourado 5 kg');
    expect(await app.demo.countRequests({ method: 'GET', path: BARCODE_PATH })).toBe(1);
    // The product came with the code's answer: the page asks nothing more.
    expect(
      await app.demo.countRequests({
        method: 'GET',
        path: /^\/public\/store\/product\/(?!barcode)/,
      }),
    ).toBe(0);
    // Search and the scanner have left the stack, so a step back from the product leads to Home.
    expect(await routeNames(app)).toEqual(['Home', 'Product']);
    await screenshot(app.page, 'barcode-product');
  });

  it('a refused camera closes the scanner and the search', async () => {
    // No camera permission is granted in this test, and that is what makes the scan fail.
    const app = await startWithCart();
    await pressScan(app);
    await waitForRoute(app.page, 'Home');
    expect(await routeNames(app)).toEqual(['Home']);
  });
});
