/*
 * Checks the customer's identification screen, from sign-in to the enlarged QR code, and the wait
 * of a customer who has no number yet. The codes are proved by decoding a screenshot, so what
 * counts is the picture a scanner would see. The remaining tests open the screen from the shop
 * home and return by both ways back, comparing the route stack, the request counts and the home's
 * own DOM node to show that the home was kept and not built anew.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo-server/fixtures/clients';
import {
  WAITING_CUSTOMER_ID,
  WAITING_CUSTOMER_EMAIL,
} from '../demo-server/fixtures/physicalCustomers';
import { openSignedIn } from './support/account';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
} from './support/harness';
import { signInAtCustomerCenter, startedClient } from './support/signIn';
import { stackNames, topRoute } from './support/topRoute';

/**
 * Used to count reads of the customer's data, the request that can bring the number.
 */
const CLIENT_READS = { method: 'GET', path: '/client' };
// The customer's cart shop, Barra Funda: what its home asks for.
const SHOP_RESOURCES = [
  '/push-offers/banners-carousel/branch/12',
  '/public/branch/12/tabloid',
  '/public/branch/12/nps/physical-store',
  '/public/branch/12/internal-map',
];

/** Reads the QR code drawn in the element back from a screenshot of it. */
async function decodeQr(page: Page, testID: string) {
  // The screenshot goes into the page as base64, because arguments of evaluate are serialised. The
  // page decodes it to pixels, and those return to Node, where jsQR reads them.
  const element = page.getByTestId(testID);
  const shot = (await element.screenshot()).toString('base64');
  // The page's own canvas turns the picture into pixels.
  const pixels = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context?.drawImage(picture, 0, 0);
    // Four values per pixel, red, green, blue and alpha, which is the layout jsQR expects.
    // Array.from makes a plain list that can be sent back to Node.
    const data = context?.getImageData(0, 0, picture.width, picture.height).data ?? [];
    return { width: picture.width, height: picture.height, data: Array.from(data) };
  }, shot);
  const code = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  // The width comes from the layout, in CSS pixels. The screenshot's own width would grow with the
  // device's pixel ratio and could not be compared with the window's.
  const box = await element.boundingBox();
  // jsQR gives null when it finds no code; the text is then null, and the caller's comparison
  // fails with a clear message.
  return { text: code?.data ?? null, width: box?.width ?? 0 };
}

const pageWidth = (page: Page) => page.evaluate(() => window.innerWidth);

describe('customer identification', () => {
  it('signs in on the route, then shows the data and a QR code of the number', async () => {
    const app = await startApp();
    const { page } = app;
    await startedClient(app);
    // The route is asked for while signed out, so the login appears in its place, and a successful
    // login must lead on to the identification.
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('PhysicalIdentification'));
    await page.getByTestId('screen-PhysicalLogin').waitFor();
    await page.getByTestId('login-username').fill(DEMO_CUSTOMER_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
    await page.getByTestId('login-submit').click();
    const screen = page.getByTestId('screen-PhysicalIdentification');
    await screen.getByText('Meu ID Marvo: 7730419').waitFor({ timeout: 15000 });
    const shown = await screen.innerText();
    for (const line of [
      'Juliana Ferreira da Silva',
      'Telefone: (11) 98765-4321',
      `E-mail: ${DEMO_CUSTOMER_EMAIL}`,
      'CPF: 391.584.627-91',
      'Alterar dados',
      'QR Code',
      'Ampliar QR Code',
    ]) {
      expect(shown).toContain(line);
    }
    await screenshot(page, 'physical-identification');

    const qr = await decodeQr(page, 'identification-qrcode');
    expect(qr.text).toBe('7730419');
    // With 0 digits toBeCloseTo allows a difference below half a pixel, enough for a width of 35%
    // that is rarely whole.
    expect(qr.width).toBeCloseTo((await pageWidth(page)) * 0.35, 0);
    await page.setViewportSize({ width: 600, height: 915 });
    // The code must follow a resize of the open screen: 35% of 600 is 210. The layout changes some
    // time after the viewport does, so the width is polled, with null meaning "not yet".
    await waitForApp(page, () => {
      const box = document.querySelector('[data-testid="identification-qrcode"]');
      return box && Math.round(box.getBoundingClientRect().width) === 210 ? true : null;
    });

    // A reopening with the number held asks the server nothing.
    await app.demo.clearRequests();
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('PhysicalHome'));
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('PhysicalIdentification'));
    // An earlier identification screen may still be in the page; last() takes the newest one.
    await screen.last().getByText('Meu ID Marvo: 7730419').waitFor();
    expect(await app.demo.countRequests(CLIENT_READS)).toBe(0);

    await page.getByTestId('identification-amplify').last().click();
    await waitForRoute(page, 'PhysicalShopAmplifiedQRCode');
    const big = await decodeQr(page, 'amplified-qrcode');
    expect(big.text).toBe('7730419');
    // The enlarged code takes 80% of the width set above: 480 of 600 pixels.
    expect(big.width).toBeCloseTo(600 * 0.8, 0);
    expect(await page.getByTestId('amplified-qrcode-text').innerText()).toBe('7730419');
    await screenshot(page, 'physical-qrcode-amplified');
    await page.getByTestId('mini-header-back').last().click();
    await waitForRoute(page, 'PhysicalIdentification');

    await page.getByTestId('goback-footer').last().click();
    await waitForRoute(page, 'PhysicalHome');
  });

  it('sends a customer without number to the wait, and on once the number is made', async () => {
    const app: AppSession = await openSignedIn(WAITING_CUSTOMER_EMAIL, 'PhysicalIdentification');
    const { page } = app;
    await page.getByTestId('screen-PhysicalWaitingMarvoId').waitFor({ timeout: 15000 });
    await page.getByText('Cadastro em andamento').waitFor();
    // redirectRoute is how the waiting screen knows where to lead once the number exists.
    expect(await topRoute(page)).toMatchObject({
      name: 'PhysicalWaitingMarvoId',
      params: { redirectRoute: 'PhysicalIdentification' },
    });
    const text = await page.getByTestId('screen-PhysicalWaitingMarvoId').innerText();
    expect(text).toContain('0800-727-1234.');
    expect(text).toContain('Seu ID Marvo ainda está sendo gerado');
    await screenshot(page, 'physical-waiting-marvo-id');

    // The chain makes the number; the next check finds it.
    await fetch(`${app.url}/__demo/clients/${WAITING_CUSTOMER_ID}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ marvoId: 7734410 }),
    });
    // Holds back one reply for 1.5 seconds, so that the loading state lasts long enough to be
    // seen. With times: 1 later reads answer normally.
    await app.demo.setFaults([{ method: 'GET', path: '/client', delayMs: 1500, times: 1 }]);
    await page.getByTestId('waiting-refresh').click();
    await page.getByTestId('waiting-loading').waitFor();
    // The button is gone while the check runs, so a second press cannot start another one.
    expect(await page.getByTestId('waiting-refresh').count()).toBe(0);
    await page.getByText('Meu ID Marvo: 7734410').waitFor({ timeout: 15000 });
    // The way back has been used up: the identification opens without the redirectRoute that the
    // wait carried.
    expect(await topRoute(page)).toMatchObject({ name: 'PhysicalIdentification', params: null });
  });

  it('comes back to the same home, which asks nothing again and keeps its place', async () => {
    // The low window makes the home taller than the screen, so that it has a scroll position to
    // lose.
    const app = await startApp({ viewport: { width: 412, height: 640 } });
    const { page } = app;
    await waitForRoute(page, 'Home');
    await signInAtCustomerCenter(app);
    // With parameters, as the tests' helpers open a route (null ones); the way back gave it
    // others, and the home was drawn afresh.
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('PhysicalHome', null));
    const home = page.getByTestId('screen-PhysicalHome').filter({ visible: true });
    await home.getByTestId('resources').first().waitFor({ timeout: 15000 });
    const resources = SHOP_RESOURCES.map((path) => app.demo.countRequests({ method: 'GET', path }));
    expect(await Promise.all(resources)).toEqual([1, 1, 1, 1]);
    // Keeps the node itself on the page's global object. A home drawn afresh would have another
    // node, even if it looked the same.
    await home.evaluate((node) => {
      node.scrollTop = 80;
      (globalThis as { shopHome?: Element }).shopHome = node;
    });

    // Both ways back are tried on one home, so the second round also shows that the first did no
    // damage. The listener removes itself after one press and is added again in each round;
    // capturing makes it note the position before the entry's own handlers run.
    for (const back of ['mini-header-back', 'goback-footer']) {
      // Where the page stood as the entry was pressed (the press may scroll it into view).
      await home.evaluate((node) =>
        node.addEventListener(
          'pointerdown',
          () => Object.assign(globalThis, { pressedAt: node.scrollTop }),
          { capture: true, once: true },
        ),
      );
      await home.getByTestId('resources').first().getByTestId('resource-1').click();
      const screen = page.getByTestId('screen-PhysicalIdentification').filter({ visible: true });
      await screen.getByText('Meu ID Marvo: 7730419').waitFor({ timeout: 15000 });
      await page.getByTestId(back).filter({ visible: true }).click();
      await waitForRoute(page, 'PhysicalHome');
      await home.getByTestId('resources').first().waitFor();
      // "same" compares nodes by identity, and "scrolled" compares with the position at the press,
      // not with 80, because Playwright may scroll the entry into view before clicking.
      const kept = await home.evaluate((node) => {
        const seen = globalThis as { shopHome?: Element; pressedAt?: number };
        return { same: seen.shopHome === node, scrolled: node.scrollTop === seen.pressedAt };
      });
      expect(kept).toEqual({ same: true, scrolled: true });
      expect(await page.getByTestId('physical-home-loading').count()).toBe(0);
      // The counts are never cleared in this test, so they must still be 1 after each return.
      const again = SHOP_RESOURCES.map((path) => app.demo.countRequests({ method: 'GET', path }));
      expect(await Promise.all(again)).toEqual([1, 1, 1, 1]);
    }
  });

  it('goes back to the home it came from, by the arrow and by "Voltar"', async () => {
    const app = await startApp();
    const { page } = app;
    await waitForRoute(page, 'Home');
    await signInAtCustomerCenter(app);
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('PhysicalHome'));
    const home = page.getByTestId('screen-PhysicalHome').filter({ visible: true });
    // A locator is looked up anew at each use, so this one serves both rounds of the loop.
    const identification = home
      .getByTestId('resources')
      .filter({ hasText: 'Feito para mim' })
      .getByTestId('resource-1');
    await identification.waitFor({ timeout: 15000 });
    const stack = await stackNames(page);
    // Makes sure that the reference stack is sound, since a doubled home in it would make the
    // comparisons below pass wrongly.
    expect(stack.filter((name) => name === 'PhysicalHome')).toHaveLength(1);
    for (const back of ['mini-header-back', 'goback-footer']) {
      await identification.click();
      const screen = page.getByTestId('screen-PhysicalIdentification').filter({ visible: true });
      await screen.getByText('Meu ID Marvo: 7730419').waitFor({ timeout: 15000 });
      await page.getByTestId(back).filter({ visible: true }).click();
      await waitForRoute(page, 'PhysicalHome');
      // Comparing the whole stack catches a return that shows the home by adding another one,
      // which the route's name alone would not reveal.
      expect(await stackNames(page)).toEqual(stack);
    }
  });
});
