/*
 * Checks how pageLink turns a page's location into an app link: the path loses its leading slash,
 * and the query and hash follow unchanged. The root is the special case, giving null when bare.
 */
import { pageLink } from '../launchLink.web';

describe('web launch link', () => {
  it.each([
    [
      '/produto/cafe-500g',
      '?utm_source=email',
      '',
      'vuzazuvazoro://produto/cafe-500g?utm_source=email',
    ],
    ['/dicas/receita', '?a=1', '#topo', 'vuzazuvazoro://dicas/receita?a=1#topo'],
    ['/central-cliente/pedido/123', '', '', 'vuzazuvazoro://central-cliente/pedido/123'],
    ['/', '?utm_source=x', '', 'vuzazuvazoro://?utm_source=x'],
    // the bare page is the app being opened, not a link
    ['/', '', '', null],
  ])('%s%s%s gives %s', (pathname, search, hash, expected) => {
    expect(pageLink({ pathname, search, hash })).toBe(expected);
  });

  it('keeps the root with a query as the page address, so a handed-over login survives', () => {
    const location = { pathname: '/', search: '?access=a&refresh=r', hash: '' };
    // With an origin given, the root and its query stay a web address, unlike the table's root
    // case without one.
    expect(pageLink({ ...location, origin: 'https://www.site.test' })).toBe(
      'https://www.site.test/?access=a&refresh=r',
    );
  });
});
