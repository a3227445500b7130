import { showBarcodeToCamera } from './support/barcodeCamera';
import { screenshot, waitForRoute, waitForText } from './support/harness';
import { startWithCart } from './support/store';

// A product whose code once failed its check digit: the camera reads only true EAN-13 codes,
// so scanning its package is the proof that the demo's code is one.

const BLEACH_CODE = '7896090700110';

beforeAll(() => showBarcodeToCamera(BLEACH_CODE));

describe('barcode scanner on the demo catalogue', () => {
  it('reads the bleach package and opens its product', async () => {
    const app = await startWithCart();
    await app.context.grantPermissions(['camera']);
    await app.page.getByTestId('tab-search').last().click();
    await waitForRoute(app.page, 'Search');
    await app.page.getByTestId('search-scan').last().click();
    await waitForRoute(app.page, 'Product', { timeout: 20000 });
    await waitForText(app.page, 'Água Sanitária Cristal 2 L');
    const [asked] = await app.demo.requests({ method: 'GET', path: /\/product\/barcode\// });
    expect(asked.path).toBe(`/public/store/product/barcode/${BLEACH_CODE}`);
    await screenshot(app.page, 'barcode-bleach');
  });
});
