import { BUILD_CONFIG } from '@/config/buildConfig';

import { clearDomain } from '../clearDomain';
import { isAllowedWebViewUrl } from '../isAllowedWebViewUrl';
import { translateLink } from '../translateLink';
import { getParams, translateRoute } from '../translateRoute';
import { extractUrlInfo } from '../webViewRoute';

// The test build's web store is https://www.site.test/ and its click-tracking
// hosts are click.mail.test and links.mail.test.
const SITE = 'https://www.site.test';

const fromLink = translateLink;

describe('clearDomain', () => {
  it.each([
    ['vuzazuvazoro://produto/cafe-500g', '/produto/cafe-500g'],
    ['vuzazuvazoro://central-cliente?menu=8&orderId=A-1', '/central-cliente?menu=8&orderId=A-1'],
    ['vuzazuvazoro://', '/'],
    ['vuzazuvazoro://?utm_source=app', '/'],
    [`${SITE}/produto/cafe-500g?utm_source=email#topo`, '/produto/cafe-500g?utm_source=email#topo'],
    [SITE, '/'],
    [`${SITE}/`, '/'],
    ['https://WWW.SITE.TEST/bebidas', '/bebidas'],
    // the site's bare domain and its other subdomains pick the same routes
    ['https://site.test/produto/cafe-500g', '/produto/cafe-500g'],
    ['https://ofertas.site.test:8443/produto/cafe-500g', '/produto/cafe-500g'],
    ['https://www.site.test.golpe.test/produto/cafe-500g', '/'],
    ['https://golpe.test/www.site.test/produto/cafe-500g', '/'],
    // any ".com.br" address: the path after its last ".com.br"
    ['https://marvoatacado.com.br/produto/cafe-500g', '/produto/cafe-500g'],
    ['https://ofertas.marvoatacado.com.br/produto/cafe-500g?x=1', '/produto/cafe-500g?x=1'],
    ['https://www.marvoatacado.com.br', '/'],
    ['https://www.marvoatacado.com.br?utm_source=x', '/?utm_source=x'],
    ['https://outra-loja.com.br/produto/cafe-500g', '/produto/cafe-500g'],
    ['https://golpe.com.br/www.site.com.br/bebidas', '/bebidas'],
    ['ftp://www.site.test/produto/cafe-500g', '/'],
    ['não é endereço', '/'],
    ['', '/'],
    [null, '/'],
  ])('%s gives %s', (address, path) => {
    expect(clearDomain(address)).toBe(path);
  });
});

describe('translateRoute', () => {
  it.each([
    // products, categories, sellers
    ['/produto/cafe-torrado-500g', { name: 'Product', params: { token: 'cafe-torrado-500g' } }],
    [
      '/produto/cafe-torrado-500g?utm_source=email',
      { name: 'Product', params: { token: 'cafe-torrado-500g' } },
    ],
    ['/produto/caf%C3%A9-torrado', { name: 'Product', params: { token: 'café-torrado' } }],
    ['/produto/dicas-de-churrasco', { name: 'Product', params: { token: 'dicas-de-churrasco' } }],
    ['/bebidas', { name: 'Category', params: { categoryLink: 'bebidas' } }],
    ['/bebidas?ordem=preco', { name: 'Category', params: { categoryLink: 'bebidas' } }],
    ['/seller/casa-do-cafe/', { name: 'Seller', params: { sellerSlug: 'casa-do-cafe' } }],
    ['/novidades/', { name: 'ProductNewness', params: { categoryLink: 'novidades' } }],
    // customer centre, orders and rating
    ['/central-cliente', { name: 'CustomerCenter' }],
    ['/central-cliente/', { name: 'CustomerCenter' }],
    ['/central-cliente/pedidos', { name: 'CustomerOrders' }],
    [
      '/central-cliente/pedido/123',
      { name: 'CustomerOrderDeliveries', params: { orderId: '123' } },
    ],
    [
      '/central-cliente/pedido/123/seller/45/avaliacao',
      { name: 'CustomerOrderDeliveries', params: { orderId: '123', ratingSellerId: '45' } },
    ],
    ['/central-cliente/pedido/123/seller/45', null],
    ['/central-cliente?menu=8&orderId=A-1', { name: 'ChargebackForm', params: { orderId: 'A-1' } }],
    [
      '/central-cliente/?menu=8&orderId=A-1&utm=x',
      { name: 'ChargebackForm', params: { orderId: 'A-1' } },
    ],
    ['/central-cliente?orderId=A-1&menu=8', { name: 'ChargebackForm', params: { orderId: 'A-1' } }],
    [
      '/central-cliente/?utm=x&orderId=3100457&menu=8',
      { name: 'ChargebackForm', params: { orderId: '3100457' } },
    ],
    [
      '/central-cliente?menu=3&orderId=A-1',
      { name: 'Category', params: { categoryLink: 'central-cliente' } },
    ],
    [
      '/central-cliente?menu=8&orderId=A%2F1',
      { name: 'Category', params: { categoryLink: 'central-cliente' } },
    ],
    ['/central-cliente?menu=8', { name: 'Category', params: { categoryLink: 'central-cliente' } }],
    // shared cart
    [
      '/compartilhamento-carrinho?token=7f3a9c',
      { name: 'Cart', params: { replicationToken: '7f3a9c' } },
    ],
    [
      '/compartilhamento-carrinho/?origem=app&token=7f3a9c',
      { name: 'Cart', params: { replicationToken: '7f3a9c' } },
    ],
    // institutional pages with screens of their own: exact paths only
    ['/institucional/faq', { name: 'FAQ' }],
    ['/institucional/faq?x=1', null],
    ['/institucional/investidores', { name: 'Investors' }],
    ['/institucional/nossas-lojas', { name: 'OurStores' }],
    ['/institucional/marvo-atacado-confiavel', { name: 'MarvoReliability' }],
    ['/institucional/como-comprar', { name: 'HowToBuy' }],
    ['/institucional/como-pagar', { name: 'HowToPay' }],
    ['/institucional/como-retirar', { name: 'HowToTake' }],
    ['/institucional/troca-devolucao', { name: 'DevolutionPolicy' }],
    ['/loja-fisica', { name: 'PhysicalHome' }],
    ['/loja-fisca', { name: 'PhysicalHome' }],
    ['/404', { name: 'NotFound' }],
    ['/app-update', { name: 'AppUpdate' }],
    // site pages in the web view, without the site's menu
    [
      '/institucional/marca-propria',
      {
        name: 'WebView',
        params: {
          screenTitle: 'Institucional',
          pathname: '/institucional/marca-propria?notShowMenu=true',
        },
      },
    ],
    [
      '/marca-propria/receitas',
      {
        name: 'WebView',
        params: { screenTitle: 'Institucional', pathname: '/marca-propria?notShowMenu=true' },
      },
    ],
    [
      '/dicas/receita?a=1#topo',
      {
        name: 'WebView',
        params: { screenTitle: 'Dicas Marvo', pathname: '/dicas?notShowMenu=true&a=1#topo' },
      },
    ],
    [
      '/dicas',
      {
        name: 'WebView',
        params: { screenTitle: 'Dicas Marvo', pathname: '/dicas?notShowMenu=true' },
      },
    ],
    [
      '/institucional/central-atendimento#imprensa',
      {
        name: 'WebView',
        params: {
          screenTitle: 'Canal de atendimento',
          pathname: '/institucional/central-atendimento?notShowMenu=true#imprensa',
        },
      },
    ],
    [
      '/institucional/politica-privacidade?versao=2&versao=3',
      {
        name: 'WebView',
        params: {
          screenTitle: 'Política de Privacidade',
          pathname: '/institucional/politica-privacidade?notShowMenu=true&versao=3',
        },
      },
    ],
    // the site root and the download page
    ['/', { name: 'Home' }],
    ['/?utm_source=x', { name: 'Home', params: { utm_source: 'x' } }],
    ['/?', null],
    [
      '/?access=abc&refresh=def&origem=gerente',
      {
        name: 'ForceUserFromManager',
        params: { access: 'abc', refresh: 'def', origem: 'gerente' },
      },
    ],
    ['/?access=&refresh=def', { name: 'Home', params: { access: '', refresh: 'def' } }],
    ['/baixe-app', { name: 'Home' }],
    ['/baixe-app-marvo?utm_source=qr', { name: 'Home' }],
    // marketing pages, only on the click-tracking hosts and only over https
    [
      '/marketingcloud/?url=https%3A%2F%2Fclick.mail.test%2Funsub_center.aspx%3Fqs%3Dab12',
      { name: 'WebView', params: { uri: 'https://click.mail.test/unsub_center.aspx?qs=ab12' } },
    ],
    ['/marketingcloud/?url=https%3A%2F%2Fclick.mail.test.golpe.com%2Fu%2F1', null],
    [
      '/marketingcloud/?url=http%3A%2F%2Fclick.mail.test%2Fu%2F1',
      { name: 'WebView', params: { uri: 'https://click.mail.test/u/1' } },
    ],
    // nothing
    ['/a/b/c', null],
    ['/produto/%E0%A4%A', null],
    ['', null],
  ])('%s', (path, route) => {
    expect(translateRoute(path)).toEqual(route);
  });

  it('gives each caller its own parameters', () => {
    const first = translateRoute('/novidades');
    (first?.params as Record<string, unknown>).categoryLink = 'changed';
    expect(translateRoute('/novidades')?.params).toEqual({ categoryLink: 'novidades' });
  });
});

describe('links from outside', () => {
  it.each([
    ['vuzazuvazoro://produto/cafe-500g', { name: 'Product', params: { token: 'cafe-500g' } }],
    [
      `${SITE}/produto/cafe-500g?utm_source=email`,
      { name: 'Product', params: { token: 'cafe-500g' } },
    ],
    [SITE, { name: 'Home' }],
    ['vuzazuvazoro://?utm_source=app', { name: 'Home' }],
    [
      `${SITE}/?access=abc&refresh=def`,
      { name: 'ForceUserFromManager', params: { access: 'abc', refresh: 'def' } },
    ],
    ['vuzazuvazoro://?access=abc&refresh=def', { name: 'Home' }],
    // product links on the site's bare domain and another subdomain
    ['https://site.test/produto/cafe-500g', { name: 'Product', params: { token: 'cafe-500g' } }],
    [
      'https://ofertas.site.test/produto/cafe-500g',
      { name: 'Product', params: { token: 'cafe-500g' } },
    ],
    [
      'https://marvoatacado.com.br/produto/cafe-500g',
      { name: 'Product', params: { token: 'cafe-500g' } },
    ],
    [
      'https://ofertas.marvoatacado.com.br/produto/cafe-500g',
      { name: 'Product', params: { token: 'cafe-500g' } },
    ],
    // a session hand-over on any host but the site's own is just the site root
    ['https://golpe.com.br/?access=abc&refresh=def', { name: 'Home' }],
    ['https://www.site.test.golpe.com.br/?access=abc&refresh=def', { name: 'Home' }],
    ['https://site.test/?access=abc&refresh=def', { name: 'Home' }],
    ['https://ofertas.site.test/?access=abc&refresh=def', { name: 'Home' }],
  ])('%s', (address, route) => {
    expect(fromLink(address)).toEqual(route);
  });
});

describe('web-view routes and the web view', () => {
  const marketingPages = ['click.mail.test', 'links.mail.test'].flatMap((host) =>
    ['/unsub_center.aspx?qs=ab12', '/profile_center.aspx?qs=ab12', '/u/ab12'].flatMap((page) =>
      ['https', 'http'].map((scheme) => `${scheme}://${host}${page}`),
    ),
  );

  it.each(marketingPages)('the web view opens the marketing page %s', (address) => {
    const route = translateRoute(`/marketingcloud/?url=${encodeURIComponent(address)}`);
    expect(route?.name).toBe('WebView');
    const uri = (route?.params as { uri: string }).uri;
    expect(uri).toBe(address.replace(/^http:/, 'https:'));
    expect(isAllowedWebViewUrl(uri)).toBe(true);
  });

  it('the web view opens every site page a path leads to', () => {
    const pages = ['/dicas/receita?a=1#topo', '/institucional/quem-somos', '/manutencao'];
    pages.forEach((path) => {
      const { pathname } = translateRoute(path)?.params as { pathname: string };
      expect(isAllowedWebViewUrl(new URL(pathname, BUILD_CONFIG.MARVO_PAGE_URL).toString())).toBe(
        true,
      );
    });
  });
});

describe('query helpers', () => {
  it('parses a query into parameters, and nothing without one', () => {
    expect(getParams('?a=1&b=dois%20tres')).toEqual({ a: '1', b: 'dois tres' });
    expect(getParams('')).toBeNull();
    expect(getParams(undefined)).toBeNull();
  });

  it('reads the query pairs and the anchor of a path', () => {
    expect(extractUrlInfo('/dicas/receita?a=1&b=2&a=3#topo')).toEqual({
      query: { a: '3', b: '2' },
      anchor: 'topo',
    });
    expect(extractUrlInfo('/dicas')).toEqual({ query: {}, anchor: '' });
  });
});
