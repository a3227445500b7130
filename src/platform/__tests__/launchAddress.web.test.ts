import { keepLaunchAddress, launchAddress } from '../launchAddress.web';
import { getLaunchLink, subscribeToLinks } from '../launchLink.web';

const ORIGIN = 'https://www.site.test';
const HAND_OVER = '/?access=link-access&refresh=link-refresh';

// The page's address bar and history, as far as these modules use them.
const page = { href: '' };
const popStateListeners = new Set<() => void>();

function goTo(path: string) {
  page.href = new URL(path, ORIGIN).toString();
}

beforeAll(() => {
  const target = globalThis as unknown as Record<string, unknown>;
  // A getter, so each read of location reflects the latest goTo instead of the address at set-up.
  Object.defineProperty(target, 'location', {
    configurable: true,
    get: () => new URL(page.href),
  });
  // Like the browser's own, this changes the address without firing popstate, so clearing the
  // address does not call the listeners again.
  target.history = { state: null, replaceState: (_: unknown, __: string, path: string) => goTo(path) };
  target.addEventListener = (type: string, listener: () => void) => {
    if (type === 'popstate') popStateListeners.add(listener);
  };
  target.removeEventListener = (_: string, listener: () => void) =>
    popStateListeners.delete(listener);
});

describe('the launch address on the web', () => {
  it('keeps a handed-over login for the app and clears it from the address bar at once', async () => {
    goTo(HAND_OVER);
    keepLaunchAddress();
    expect(page.href).toBe(`${ORIGIN}/`);
    expect(launchAddress().search).toBe('?access=link-access&refresh=link-refresh');
    await expect(getLaunchLink()).resolves.toBe(`${ORIGIN}${HAND_OVER}`);

    // Later moves do not replace the address the app was opened with.
    goTo('/produto/cafe');
    keepLaunchAddress();
    expect(launchAddress().pathname).toBe('/');
  });

  it('clears a login arriving by a history move before the app hears of it', () => {
    const heard: string[] = [];
    // Records the address bar at the moment the link is heard, which is what proves the clearing
    // came first.
    const unsubscribe = subscribeToLinks((link) => heard.push(`${link} ${page.href}`));
    for (const path of [HAND_OVER, '/bebidas?utm_source=x']) {
      goTo(path);
      popStateListeners.forEach((listener) => listener());
    }
    unsubscribe();
    // The login link keeps its full page address while the bar already shows the bare root; the
    // ordinary path becomes an app link and its query stays in the bar.
    expect(heard).toEqual([
      `${ORIGIN}${HAND_OVER} ${ORIGIN}/`,
      `vuzazuvazoro://bebidas?utm_source=x ${ORIGIN}/bebidas?utm_source=x`,
    ]);
    expect(popStateListeners.size).toBe(0);
  });
});
