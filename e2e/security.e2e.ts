/*
 * Looks at what the app gives away outside its own screens: debug output and the test bridge in
 * the production build, the Referer on requests, and the places a signed-in session leaves its
 * tokens. Each test puts its running app into the shared `app` variable, and the hook after the
 * test closes it, whether the test passed or failed. Where requests matter from the first one on,
 * the app starts with `path: null` and loads its page with `goto` after the listeners are
 * attached.
 */
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import demoEnv from '../demo-server/demo.env.json';
import { DEMO_CUSTOMER_PASSWORD } from '../demo-server/fixtures/clients';
import { DEFAULT_DIST_DIR } from '../demo-server/server';
import { evalApp, startApp, type AppSession } from './support/harness';
import { signInAtCustomerCenter, startedClient } from './support/signIn';

// Built by `node scripts/build-demo.mjs --production`: the demo's settings as a production app.
const PRODUCTION_DIST = path.join(__dirname, '..', 'dist-production');
/**
 * The production test wants no match and the session test wants at least one, so a change to the
 * log prefix makes the second fail instead of leaving the first to pass on nothing.
 */
const DEBUG_LOG_LINE = /\[Logger\]/;

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  // Without this, a following test whose start throws would have the hook close the old session a
  // second time.
  app = undefined;
});

interface SentRequest {
  url: string;
  authorization: string | undefined;
}

/**
 * Returns the array at once while the listener keeps filling it, so read it after the steps of
 * interest. Requests sent before the call are missing.
 */
function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    sent.push({ url: request.url(), authorization: request.headers()['x-authorization'] });
  });
  return sent;
}

/** Everything the page keeps outside the secure store, as one text to search. */
async function keptOutsideSessionStorage(page: Page): Promise<string> {
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // Read from the browser context and not from `document.cookie`, so HttpOnly cookies are searched
  // too.
  const cookies = JSON.stringify(await page.context().cookies());
  const databases = await page.evaluate(async () =>
    JSON.stringify(indexedDB.databases ? await indexedDB.databases() : []),
  );
  return [local, cookies, databases].join('\n');
}

describe('the production build', () => {
  it('exposes no test bridge and writes no debug log', async () => {
    app = await startApp({ distDir: PRODUCTION_DIST });
    await app.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    // The client start has run its course, with every line it would log.
    await app.demo.waitForRequest({ method: 'POST', path: '/marketplace-api/device' });

    // `typeof` brings back a plain string, which passes from the page to the test whatever the
    // value is.
    expect(await app.page.evaluate(() => typeof (globalThis as { __app?: unknown }).__app)).toBe(
      'undefined',
    );
    expect(app.consoleMessages.filter((line) => DEBUG_LOG_LINE.test(line))).toEqual([]);
  });

  it('ignores the kit preview switch', async () => {
    app = await startApp({ distDir: PRODUCTION_DIST, path: '/?kitPreview=1' });
    // A site-root link with a query stacks a second Home: the shown one is the last.
    await app.page
      .locator('[data-testid="screen-Home"] >> visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    // Counted once Home is visible; on a page still blank, zero would hold at once.
    expect(await app.page.getByText('Kit de formulários').count()).toBe(0);
  });
});

describe('the web page of either build', () => {
  it.each([
    ['demo', DEFAULT_DIST_DIR],
    ['production', PRODUCTION_DIST],
  ])(
    "the %s build's scripts go without a Referer: a hand-over link's tokens ride in no request",
    async (_build, distDir) => {
      app = await startApp({ distDir, path: null });
      // A host that sends no referrer policy of its own: the page's own must hold.
      await app.page.route(/\/\?access=/, async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers['referrer-policy'];
        // `headers` replaces the fetched set, while status and body still come from `response`.
        await route.fulfill({ response, headers });
      });
      // `headerValue` is asynchronous, so the listener stores promises and the test awaits them
      // together later. A null referer means the header was not sent.
      const sent: Promise<{ url: string; referer: string | null }>[] = [];
      app.page.on('request', (request) => {
        sent.push(
          request.headerValue('referer').then((referer) => ({ url: request.url(), referer })),
        );
      });

      await app.goto('/?access=handed-access-token&refresh=handed-refresh-token');
      await app.page
        .locator('[data-testid="screen-Home"] >> visible=true')
        .first()
        .waitFor({ timeout: 20000 });

      const seen = await Promise.all(sent);
      const scripts = seen.filter(({ url }) =>
        new URL(url).pathname.startsWith('/_expo/static/js/'),
      );
      // Guards the next check: if the script path changed, the filtered list would be empty and
      // "no Referer" would hold for nothing.
      expect(scripts.length).toBeGreaterThan(1);
      expect(scripts.filter(({ referer }) => referer !== null)).toEqual([]);
      // Covers the other requests as well. They may carry a Referer, such as the bare origin, but
      // not one with `?access=` or `&refresh=` in it.
      expect(seen.filter(({ referer }) => /[?&](access|refresh)=/.test(referer ?? ''))).toEqual([]);
    },
  );
});

describe('a signed-in session', () => {
  it('keeps its tokens in the session store only and sends the bearer only to the two APIs', async () => {
    app = await startApp({ path: null });
    const sent = recordRequests(app.page);
    await app.goto('/');
    await startedClient(app);
    await signInAtCustomerCenter(app);

    const { access, refresh } = await evalApp(app.page, (bridge) => {
      const { authorization } = bridge.store.getState().auth;
      return { access: authorization.access_token, refresh: authorization.refresh_token };
    });
    // The searches below prove something only if both tokens are real strings.
    expect(access).toEqual(expect.any(String));
    expect(refresh).toEqual(expect.any(String));
    const secrets = [access, refresh, DEMO_CUSTOMER_PASSWORD, demoEnv.CLIENT_SECRET];

    const sessionKeys = await app.page.evaluate(() => Object.keys(sessionStorage).sort());
    // An exact list: one more key in the session store fails here. Sorting takes the order of
    // writing out of the comparison.
    expect(sessionKeys).toEqual(['authorization', 'client']);
    const sessionText = await app.page.evaluate(() => JSON.stringify({ ...sessionStorage }));
    expect(sessionText).not.toContain(DEMO_CUSTOMER_PASSWORD);

    // The demo build keeps its debug log: what the production check looks for is really there.
    expect(app.consoleMessages.some((line) => DEBUG_LOG_LINE.test(line))).toBe(true);
    const elsewhere = await keptOutsideSessionStorage(app.page);
    // Hides the global `console` for the rest of this test.
    const console = app.consoleMessages.join('\n');
    for (const secret of secrets) {
      expect(elsewhere).not.toContain(secret);
      expect(console).not.toContain(secret);
    }

    const origin = new URL(app.url).origin;
    const withBearer = sent.filter((request) => request.authorization !== undefined);
    expect(withBearer.length).toBeGreaterThan(0);
    // A bearer is in place only on the app's own origin and under a whole first segment: `/api/x`
    // and `/services` pass, while `/apis` or `/marketplace-api/device` would be listed as stray.
    const strayBearer = withBearer
      .map((request) => new URL(request.url))
      .filter((url) => url.origin !== origin || !/^\/(api|services)(\/|$)/.test(url.pathname))
      .map((url) => url.href);
    expect(strayBearer).toEqual([]);
  });
});
