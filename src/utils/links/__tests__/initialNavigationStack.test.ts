import type { AppVersionCheck } from '@/hooks/useAppVersion';

import { initialNavigationStack } from '../initialNavigationStack';

const HOME = { name: 'Home' };
const OFFERED: AppVersionCheck = {
  alreadySeen: false,
  hasNewVersion: true,
  shouldForce: false,
  unforcedMethod: 'screen',
};

const names = (input: Parameters<typeof initialNavigationStack>[0]) =>
  initialNavigationStack(input).map(({ name, params }) => (params ? { name, params } : name));

describe('initialNavigationStack', () => {
  it.each([
    ['no link', HOME, null, ['Home']],
    ['no link and a stored initial route', { name: 'Cart' }, null, ['Home', 'Cart']],
    [
      'an app link to a product',
      HOME,
      'vuzazuvazoro://produto/cafe-500g',
      ['Home', { name: 'Product', params: { token: 'cafe-500g' } }],
    ],
    [
      'a store link to a product over a stored initial route',
      { name: 'Cart' },
      'https://www.site.test/produto/cafe-500g?utm_source=email',
      ['Home', { name: 'Product', params: { token: 'cafe-500g' } }],
    ],
    [
      'an order rating link',
      HOME,
      'https://www.site.test/central-cliente/pedido/123/seller/45/avaliacao',
      [
        'Home',
        { name: 'CustomerOrderDeliveries', params: { orderId: '123', ratingSellerId: '45' } },
      ],
    ],
    [
      'a link that leads nowhere, over a stored initial route',
      { name: 'Cart' },
      'vuzazuvazoro://a/b/c',
      ['Home'],
    ],
    ['the plain store address', HOME, 'https://www.site.test', ['Home']],
    [
      'the store root with a query',
      HOME,
      'https://www.site.test/?utm_source=x',
      [{ name: 'Home', params: { utm_source: 'x' } }],
    ],
    [
      'the store root with a query, over a stored initial route',
      { name: 'Cart' },
      'https://www.site.test/?kitPreview=1',
      [{ name: 'Home', params: { kitPreview: '1' } }],
    ],
    ['the app scheme and a query alone', HOME, 'vuzazuvazoro://?utm_source=x', ['Home']],
    [
      'a store address ending in ".com.br/?" and a query',
      HOME,
      'https://www.exemplo.com.br/?utm_medium=email&utm_source=news',
      [{ name: 'Home', params: { utm_medium: 'email', utm_source: 'news' } }],
    ],
    ['a download link', HOME, 'https://www.site.test/baixe-app?x=1', ['Home']],
    [
      'a tips page',
      HOME,
      'vuzazuvazoro://dicas/receita',
      [
        'Home',
        {
          name: 'WebView',
          params: { screenTitle: 'Dicas Marvo', pathname: '/dicas?notShowMenu=true' },
        },
      ],
    ],
    [
      'the not-found link of an expired marketing link',
      HOME,
      'vuzazuvazoro://404',
      ['Home', 'NotFound'],
    ],
  ] as const)('%s', (_, initialRoute, deepLink, stack) => {
    expect(names({ initialRoute, deepLink, appVersion: null })).toEqual(stack);
  });

  it.each([
    ['offered as a screen', OFFERED, ['Home', 'Product', 'AppUpdate']],
    ['already seen', { ...OFFERED, alreadySeen: true }, ['Home', 'Product']],
    ['offered as a notice', { ...OFFERED, unforcedMethod: 'notification' }, ['Home', 'Product']],
    ['not newer', { ...OFFERED, hasNewVersion: false }, ['Home', 'Product']],
    ['not comparable', { ...OFFERED, hasNewVersion: undefined }, ['Home', 'Product']],
  ])('puts the update screen on top only when %s', (_, appVersion, stack) => {
    const routes = initialNavigationStack({
      initialRoute: HOME,
      deepLink: 'vuzazuvazoro://produto/cafe-500g',
      appVersion,
    });
    expect(routes.map(({ name }) => name)).toEqual(stack);
  });
});
