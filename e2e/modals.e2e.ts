import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { pressBackOnModal } from './support/gestures';

const POPUP_PICTURE = 'https://static.marvoatacado.com.br/app/popups/ofertas-da-semana.png';
// A stand-in for the chain's picture server, which the test machine cannot reach.
const PICTURE = readFileSync(path.join(__dirname, '..', 'assets', 'icon.png'));

const KIND_COLOURS = {
  success: 'rgb(0, 156, 84)',
  danger: 'rgb(228, 35, 19)',
  warning: 'rgb(243, 157, 28)',
  normal: 'rgb(151, 151, 151)',
};

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

async function openHome(options: Parameters<typeof startApp>[0] = {}): Promise<AppSession> {
  const app = await startApp(options);
  await waitForRoute(app.page, 'Home');
  return app;
}

const setInfoPopup = (session: AppSession, infoPopup: object) =>
  session.demo.setRemoteConfig({ values: { infoPopup: JSON.stringify(infoPopup) } });

describe('waiting modal', () => {
  it('opens by name and closes with its back arrow or the system back action', async () => {
    const app = await openHome();
    await evalApp(app.page, (bridge) => bridge.modalRef.current.open('LOADING'));
    await waitForText(app.page, 'Carregando...');
    await waitForText(app.page, 'Aguarde');
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'modals-loading');

    await byTestId(app.page, 'mini-header-back').last().click();
    await app.page.getByText('Carregando...').waitFor({ state: 'detached' });

    await evalApp(app.page, (bridge) => bridge.modalRef.current.open('LOADING'));
    await waitForText(app.page, 'Carregando...');
    // The browser's stand-in for the back button.
    await pressBackOnModal(app.page);
    await app.page.getByText('Carregando...').waitFor({ state: 'detached' });
  });

  it('shows nothing for a type it does not know', async () => {
    const app = await openHome();
    await evalApp(app.page, (bridge) => bridge.modalRef.current.open('NOT_A_MODAL'));
    await app.page.waitForTimeout(500);
    expect(await byTestId(app.page, 'custom-modal-container').count()).toBe(0);
  });
});

describe('information popup', () => {
  it('shows the remote picture on Home; its close disc hides it', async () => {
    const app = await startApp({ path: null });
    await setInfoPopup(app, { enabled: true, routes: ['Home'], imageUrl: POPUP_PICTURE });
    const pictureRequests: string[] = [];
    await app.page.route('https://static.marvoatacado.com.br/**', (route) => {
      pictureRequests.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    });
    await app.goto();
    await waitForRoute(app.page, 'Home');

    await byTestId(app.page, 'navigation-modal-box').waitFor({ state: 'visible' });
    const box = await byTestId(app.page, 'navigation-modal-box').boundingBox();
    expect(box && { width: box.width, height: box.height }).toEqual({ width: 280, height: 368 });
    await app.page.waitForTimeout(500);
    expect(pictureRequests).toContain(POPUP_PICTURE);
    await screenshot(app.page, 'modals-info-popup');

    await byTestId(app.page, 'custom-modal-close').click();
    await byTestId(app.page, 'navigation-modal-box').waitFor({ state: 'detached' });
  });
});

describe('toasts', () => {
  it('shows the four kinds in their colours above the bottom bars; a tap hides one', async () => {
    const app = await openHome();
    await evalApp(app.page, (bridge) => {
      bridge.toasts.toastSuccess('Produto adicionado ao carrinho');
      bridge.toasts.toastError('Não foi possível adicionar o produto');
      bridge.toasts.toastWarning('Restam poucas unidades deste produto');
      bridge.toasts.toastInfo('Logout realizado com sucesso');
    });
    for (const [kind, colour] of Object.entries(KIND_COLOURS)) {
      const toastView = byTestId(app.page, `toast-${kind}`);
      await toastView.waitFor({ state: 'visible' });
      expect(await toastView.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        colour,
      );
    }
    // Only the "normal" kind has no icon.
    const icons = await Promise.all(
      Object.keys(KIND_COLOURS).map((kind) =>
        byTestId(app.page, `toast-${kind}`).locator('div[dir="auto"], span').count(),
      ),
    );
    expect(icons.slice(0, 3).every((count) => count >= 2)).toBe(true);
    expect(icons[3]).toBe(1);

    // Measured once the toasts have risen into place.
    await app.page.waitForTimeout(400);
    const viewport = app.page.viewportSize()!;
    const lowest = await byTestId(app.page, 'toast-normal').boundingBox();
    // Bottom inset 0 in the browser: the tab bar (70) and the cart tab (50) stay clear.
    expect(lowest!.y + lowest!.height).toBeLessThanOrEqual(viewport.height - 120);
    await screenshot(app.page, 'modals-toasts');

    await byTestId(app.page, 'toast-danger').click();
    await byTestId(app.page, 'toast-danger').waitFor({ state: 'detached' });
    expect(await byTestId(app.page, 'toast-success').count()).toBe(1);
  });

  it('shows a modal toast in the open modal’s own host', async () => {
    const app = await openHome();
    await evalApp(app.page, (bridge) => bridge.modalRef.current.open('PRODUCTS_WEIGHT_INFO'));
    await byTestId(app.page, 'custom-modal-container').waitFor({ state: 'visible' });
    await evalApp(app.page, (bridge) =>
      bridge.toasts.toastWarning('Escolha uma lista para o produto', bridge.toasts.modalToast),
    );
    await waitForText(app.page, 'Escolha uma lista para o produto');

    const hosts = byTestId(app.page, 'toast-host');
    expect(await hosts.count()).toBe(2);
    expect(await hosts.nth(0).getByText('Escolha uma lista para o produto').count()).toBe(0);
    expect(await hosts.nth(1).getByText('Escolha uma lista para o produto').count()).toBe(1);
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'modals-modal-toast');

    await hosts.nth(1).getByText('Escolha uma lista para o produto').click();
    await app.page.getByText('Escolha uma lista para o produto').waitFor({ state: 'detached' });
  });
});
