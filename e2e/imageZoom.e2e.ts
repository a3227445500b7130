import type { Page } from 'playwright-core';

import { evalApp, screenshot, waitForRoute, waitForText, type AppSession } from './support/harness';
import { startWithCart } from './support/store';

// The product photos full screen: counter, dots, and the double-click zoom.

const TOMATO = 'extrato-de-tomate-bom-sabor-340g';
const COFFEE = 'cafe-torrado-e-moido-serra-alta-500g';
const VIEWPORT = { width: 412, height: 915 };

async function openGallery(app: AppSession, token: string) {
  await evalApp(app.page, (bridge, wanted) => bridge.navigationRef.navigate('Product', wanted), {
    token,
  });
  await app.page.getByTestId('product-gallery').last().waitFor();
}

// The scale of the drawn transform: the first entry of its matrix.
const scaleOf = (page: Page, index: number) =>
  page.getByTestId(`zoom-content-${index}`).evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return Math.round(matrix.a * 100) / 100;
  });

const dotColour = (page: Page, index: number) =>
  page
    .getByTestId(`zoom-dots-${index}`)
    .locator('div')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

describe('image zoom', () => {
  it('opens at the tapped photo, follows the dots and zooms by double click', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' }, viewport: VIEWPORT });
    const { page } = app;
    await openGallery(app, TOMATO);
    await page.getByTestId('gallery-dots-2').last().click();
    await page.waitForTimeout(600);
    await page.getByTestId('gallery-photo').nth(2).click();
    await waitForRoute(page, 'ImagesZoomScreen');
    const route = await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute());
    expect(route?.params.selectedImage).toBe(2);
    expect(route?.params.images).toHaveLength(5);
    await waitForText(page, '3/5');
    expect(await dotColour(page, 2)).toBe('rgb(255, 255, 255)');
    expect(await dotColour(page, 0)).not.toBe('rgb(255, 255, 255)');
    await screenshot(page, 'image-zoom-third');

    // The window's own rule: the fitted picture's long-to-short ratio × 0.8, held in 1.4–1.5.
    const expected = Math.min(1.5, Math.max(1.4, (VIEWPORT.height / VIEWPORT.width) * 0.8));
    await page.getByTestId('zoom-content-2').dblclick();
    await page.waitForTimeout(500);
    expect(await scaleOf(page, 2)).toBe(Math.round(expected * 100) / 100);
    await screenshot(page, 'image-zoom-zoomed');
    await page.getByTestId('zoom-content-2').dblclick();
    await page.waitForTimeout(150);
    const midway = await scaleOf(page, 2);
    expect(midway).toBeGreaterThan(1);
    await page.waitForTimeout(400);
    expect(await scaleOf(page, 2)).toBe(1);

    await page.getByTestId('zoom-dots-0').click();
    await waitForText(page, '1/5');
    expect(await dotColour(page, 0)).toBe('rgb(255, 255, 255)');

    await page.getByTestId('zoom-close').click();
    await waitForRoute(page, 'Product');
  });

  it('shows one photo with no counter and no dots', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await openGallery(app, COFFEE);
    expect(await page.getByTestId('gallery-dots').count()).toBe(0);
    await page.getByTestId('gallery-photo').last().click();
    await waitForRoute(page, 'ImagesZoomScreen');
    await page.getByTestId('zoom-content-0').waitFor();
    expect(await page.getByTestId('zoom-counter').count()).toBe(0);
    expect(await page.getByTestId('zoom-dots').count()).toBe(0);
  });
});
