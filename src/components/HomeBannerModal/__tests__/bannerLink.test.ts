import { bannerLinkTarget, isOnDomain } from '../bannerLink';

const SITE = 'marvoatacado.com.br';

describe('bannerLinkTarget', () => {
  it('opens a link the web view accepts in the web view, titled when a title is set (rule a)', () => {
    const link = 'https://www.marvoatacado.com.br/semana-do-cliente';
    const options = { openInWebView: true, siteDomain: SITE, webViewAccepts: () => true };
    expect(bannerLinkTarget(link, { ...options, webViewScreenTitle: 'Semana do Cliente' })).toEqual(
      {
        kind: 'route',
        route: { name: 'WebView', params: { uri: link, screenTitle: 'Semana do Cliente' } },
      },
    );
    expect(bannerLinkTarget(link, options)).toEqual({
      kind: 'route',
      route: { name: 'WebView', params: { uri: link } },
    });
  });

  it.each([
    [
      'a site link with openInWebView false',
      'https://www.marvoatacado.com.br/institucional/marca-propria',
      false,
    ],
    [
      'a site link the web view refuses',
      'http://marvoatacado.com.br/institucional/marca-propria',
      true,
    ],
  ])('translates %s into the app route, never the web view', (_case, link, openInWebView) => {
    const webViewAccepts = (address: string) => address.startsWith('https://www.');
    expect(bannerLinkTarget(link, { openInWebView, siteDomain: SITE, webViewAccepts })).toEqual({
      kind: 'route',
      route: {
        name: 'WebView',
        params: {
          screenTitle: 'Institucional',
          pathname: '/institucional/marca-propria?notShowMenu=true',
        },
      },
    });
  });

  it.each([
    ['a site path', '/promocoes-e-ofertas', { categoryLink: 'promocoes-e-ofertas' }],
    [
      'a relative link with openInWebView (rule c, not a)',
      '/promocoes-e-ofertas',
      { categoryLink: 'promocoes-e-ofertas' },
    ],
    [
      'a site address with query and anchor',
      'https://m.marvoatacado.com.br/promocoes-e-ofertas?utm=x#top',
      undefined,
    ],
  ])('routes %s', (_case, link, params) => {
    const target = bannerLinkTarget(link, {
      openInWebView: true,
      siteDomain: SITE,
      webViewAccepts: () => false,
    });
    expect(target.kind).toBe('route');
    if (params && target.kind === 'route')
      expect(target.route).toEqual({ name: 'Category', params });
  });

  it.each([
    ['another app’s scheme', 'whatsapp://send?phone=5511940028922'],
    ['an outside https address', 'https://www.exemplo.com.br/promo'],
    ['an outside address asked for the web view', 'https://www.exemplo.com.br/promo'],
    [
      'a host that only contains the domain',
      'https://marvoatacado.com.br.golpe.io/promocoes-e-ofertas',
    ],
  ])('hands %s to the system opener', (_case, link) => {
    const webViewAccepts = (address: string) => new URL(address).hostname.endsWith(SITE);
    expect(
      bannerLinkTarget(link, { openInWebView: true, siteDomain: SITE, webViewAccepts }),
    ).toEqual({
      kind: 'open',
      url: new URL(link).href,
    });
  });

  it.each([
    ['an empty link', ''],
    ['blanks', '   '],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>oi</b>'],
    ['file:', 'file:///sdcard/promo.html'],
    ['blob:', 'blob:https://marvoatacado.com.br/1234'],
    ['a site path the app does not know', '/pagina-que-nao-existe/x/y/z'],
    ['no address at all', 'promo de verão'],
  ])('leads nowhere for %s', (_case, link) => {
    expect(bannerLinkTarget(link, { siteDomain: SITE })).toEqual({ kind: 'none' });
  });
});

describe('isOnDomain', () => {
  it.each([
    ['https://marvoatacado.com.br/x', true],
    ['https://www.marvoatacado.com.br/x', true],
    ['https://evilmarvoatacado.com.br/x', false],
    ['https://marvoatacado.com.br.evil.io/x', false],
  ])('%s: %s', (address, expected) => {
    expect(isOnDomain(new URL(address), SITE)).toBe(expected);
  });
});
