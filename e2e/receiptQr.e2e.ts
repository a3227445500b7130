import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { WEEKLY_RECEIPT_KEY } from '../demo-server/fixtures/invoices';
import { writeReceiptVideos } from '../scripts/draw-qrcode-y4m';
import { closeSharedBrowser, setExtraChromiumArgs } from './support/browser';
import { longPress } from './support/gestures';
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
import { visible } from './support/visible';

// The receipt reader with Chromium's fake camera showing drawn receipt codes.

const VIDEOS = writeReceiptVideos(path.join(os.tmpdir(), 'marvo-e2e', `qr-${process.pid}`));
const KEY_TEXT = WEEKLY_RECEIPT_KEY.replace(/\B(?=(\d{4})+(?!\d))/g, ' ');

/** Every browser of the describe block films this video. */
function filming(video: string) {
  beforeAll(async () => {
    await closeSharedBrowser();
    setExtraChromiumArgs([
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });
}

async function atLists({ camera = true, onboarding = true } = {}): Promise<AppSession> {
  const app = await startWithCart({ scenario: { homePopups: 'empty' } });
  if (camera) await app.context.grantPermissions(['camera']);
  await signInAtCustomerCenter(app);
  if (!onboarding) {
    await evalApp(app.page, (bridge) =>
      bridge.store.dispatch({ type: '@settings/QRCODE_SHOW_ONBOARDING', payload: { show: false } }),
    );
  }
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('CustomerLists'));
  await waitForRoute(app.page, 'CustomerLists');
  return app;
}

const qrIcon = (page: Page) => page.locator('[data-testid="header-qr-code"] >> visible=true');
const reader = (page: Page) => page.getByTestId('qr-code-scanner');
const storedSettings = (page: Page) => page.evaluate(() => localStorage.getItem('userSettings'));
const showOnboarding = (page: Page) =>
  evalApp(page, (bridge) => bridge.store.getState().userSettings.qrCodeShowOnboarding);

describe('receipt reader, camera on a blank page', () => {
  filming(VIDEOS.blank);

  it('goes through the onboarding to the reader, then straight to the reader', async () => {
    const app = await atLists();
    const { page } = app;
    await qrIcon(page).click();
    await waitForText(page, 'Para que serve?');
    await waitForText(page, '1 de 2');
    await page.waitForTimeout(400);
    await screenshot(page, 'qr-onboarding-1');
    await page.getByText('Próximo').click();
    await waitForText(page, 'Como funciona?');
    await waitForText(page, '2 de 2');
    await screenshot(page, 'qr-onboarding-2');
    await page.getByText('Escanear QR Code').click();

    await reader(page).waitFor();
    await visible(app, 'Escanear').first().waitFor({ timeout: 10000 });
    await visible(app, /Encaixe o QR Code na marcação acima/, false)
      .first()
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'qr-reader');
    expect(JSON.parse((await storedSettings(page)) ?? 'null')).toEqual({ show: false });

    // The torch: "zap" while off, "zap-off" while on, off again at the next opening.
    await page.getByTestId('qr-torch-zap').waitFor();
    await page.getByTestId('qr-torch').click();
    await page.getByTestId('qr-torch-zap-off').waitFor();
    await page.getByTestId('qr-close').click();
    await reader(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('modal-QRCodeOnboardingModal').isVisible()).toBe(false);

    await qrIcon(page).click();
    await reader(page).waitFor();
    await page.getByTestId('qr-torch-zap').waitFor();
    expect(await page.getByText('Para que serve?').isVisible()).toBe(false);
    await page.getByTestId('qr-close').click();
    await reader(page).waitFor({ state: 'detached' });
    // The camera stops with the reader.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });

  it('a long press brings the onboarding back; its close button keeps the setting', async () => {
    const app = await atLists({ onboarding: false });
    const { page } = app;
    await longPress(page, qrIcon(page));
    await waitForApp(
      page,
      (bridge) => bridge.store.getState().userSettings.qrCodeShowOnboarding || null,
    );

    await qrIcon(page).click();
    await waitForText(page, 'Para que serve?');
    await page.getByText('Próximo').click();
    await waitForText(page, '2 de 2');
    await page.getByTestId('custom-modal-close').last().click();
    await page.getByText('Como funciona?').waitFor({ state: 'hidden' });
    expect(await reader(page).count()).toBe(0);
    expect(await showOnboarding(page)).toBe(true);

    await qrIcon(page).click();
    await waitForText(page, 'Para que serve?');
    await waitForText(page, '1 de 2');
  });

  it('with the camera refused, opens the typed key at once', async () => {
    const app = await atLists({ camera: false, onboarding: false });
    const { page } = app;
    await qrIcon(page).click();
    await page.getByTestId('type-invoice-field').first().waitFor({ timeout: 10000 });
    await waitForText(page, 'Digite o número da nota fiscal');
    expect(await reader(page).count()).toBe(0);
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });
});

describe('receipt reader, camera on a receipt', () => {
  filming(VIDEOS.weekly);

  it('closes and opens the receipt products with the key text', async () => {
    const app = await atLists({ onboarding: false });
    const { page } = app;
    await qrIcon(page).click();
    await waitForRoute(page, 'InvoiceProducts', { timeout: 15000 });
    const params = await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);
    expect(params).toEqual({ invoiceId: KEY_TEXT });
    expect(KEY_TEXT).toHaveLength(54);
    await reader(page).waitFor({ state: 'detached' });
    await waitForText(page, KEY_TEXT);
  });
});

describe('receipt reader, a short key and then the receipt', () => {
  filming(VIDEOS.shortThenWeekly);

  it('rejects the 43-digit code and ignores the receipt until the tap', async () => {
    const app = await atLists({ onboarding: false });
    const { page } = app;
    await qrIcon(page).click();
    await waitForText(page, 'Número do cupom fiscal inválido.', { timeout: 15000 });
    await waitForText(page, 'Clique aqui para escanear novamente.');
    await screenshot(page, 'qr-invalid');
    // The receipt comes before the camera from the third second on.
    await page.waitForTimeout(3500);
    expect(await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'CustomerLists',
    );
    await visible(app, 'Número do cupom fiscal inválido.').first().waitFor();
    await page.getByTestId('qr-rescan').click();
    await waitForRoute(page, 'InvoiceProducts', { timeout: 10000 });
    expect(
      await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params?.invoiceId),
    ).toBe(KEY_TEXT);
  });
});
