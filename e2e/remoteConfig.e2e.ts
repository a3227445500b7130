import { startApp, waitForApp, waitForRoute, type AppSession } from './support/harness';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const KEYS = [
  'marvoBirthday',
  'version',
  'physicalShop',
  'reCaptcha',
  'infoPopup',
  'socialLogin',
  'logging',
  'homeBanner',
  'theme',
  'customerDataRequest',
  'newsLetter',
];

/** The configuration the app loaded, once the load has ended. */
const loadedConfig = (session: AppSession) =>
  waitForApp(session.page, (bridge) => bridge.recorders.remoteConfig.values);

describe('remote configuration', () => {
  it('asks for the eleven keys together at start and keeps the server values', async () => {
    app = await startApp();
    const config = await loadedConfig(app);

    const requests = await app.demo.requests({
      method: 'GET',
      api: 'services',
      path: /^\/marketplace-api\/remote-config\//,
    });
    expect(requests.map(({ path }) => path.split('/').pop()).sort()).toEqual([...KEYS].sort());
    // Sent without waiting for one another: all arrive within one short burst.
    const times = requests.map(({ time }) => Date.parse(time));
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(2000);

    expect(Object.keys(config).sort()).toEqual([...KEYS].sort());
    expect(config.version.latest).toBe('10.4.17');
    expect(config.physicalShop).toEqual({
      enabled: true,
      homeLinksEnabled: { customTabloid: true },
    });
    expect(config.socialLogin).toEqual({ google: { enabled: true } });
  });

  it('gives a key that is not JSON its default and the others the server values', async () => {
    app = await startApp({ path: null });
    await app.demo.setRemoteConfig({
      values: {
        infoPopup: 'abc',
        reCaptcha: JSON.stringify({ android: { invisible: false }, ios: { invisible: true } }),
      },
    });
    await app.goto();
    const config = await loadedConfig(app);

    expect(config.infoPopup).toEqual({ enabled: false });
    expect(config.reCaptcha).toEqual({ invisible: false });
    expect(config.physicalShop.homeLinksEnabled).toEqual({ customTabloid: true });
    expect(config.logging.application.ignoredMessages).toEqual([
      '^ERROR 401: GET .*/remote-config/',
    ]);
  });

  it('gives every key its default while the services API cannot be reached', async () => {
    app = await startApp({ path: null });
    await app.demo.setRemoteConfig({ down: true });
    await app.goto();
    const config = await loadedConfig(app);

    expect(config.version).toEqual({ latest: '0.0.0', force: false, unforcedMethod: 'screen' });
    expect(config.infoPopup).toEqual({ enabled: false });
    expect(config.physicalShop).toEqual({
      enabled: true,
      homeLinksEnabled: { customTabloid: false },
    });
    expect(config.newsLetter).toEqual({ app: { customerCenter: true } });
    expect(config.homeBanner.app.enabled).toBe(false);
    // The status check goes on with the default version and reaches Home.
    await waitForRoute(app.page, 'Home', { timeout: 20000 });
  });
});

describe('navigation reports', () => {
  it('report the way from the status screen to Home, but not the first route', async () => {
    app = await startApp();
    await waitForRoute(app.page, 'Home');
    const reports = await waitForApp(app.page, (bridge): Record<string, unknown[]> | null => {
      const { analytics, errorReporter } = bridge.recorders;
      return analytics.screenViews.length > 0
        ? { screenViews: analytics.screenViews, breadcrumbs: errorReporter.breadcrumbs }
        : null;
    });

    expect(reports?.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
    expect(reports?.breadcrumbs).toEqual([
      expect.objectContaining({
        type: 'navigation',
        category: 'navigation',
        data: { from: 'ApiStatusCheck', to: 'Home' },
      }),
    ]);
  });
});
