import {
  CUSTOMER_CENTER_ROWS,
  footerRoute,
  HELP_ROWS,
  INSTITUTIONAL_ROWS,
  STORES_ROWS,
} from '../footerLinks';

const ALL_ROWS = [...STORES_ROWS, ...INSTITUTIONAL_ROWS, ...HELP_ROWS, ...CUSTOMER_CENTER_ROWS];
const routeOf = (text: string) => footerRoute(ALL_ROWS.find((row) => row.text === text)!.target);

describe('footer rows', () => {
  it.each([
    ['Marca própria', 'Institucional', '/institucional/marca-propria?notShowMenu=true'],
    [
      'Canal do Cliente',
      'Canal de atendimento',
      '/institucional/central-atendimento?notShowMenu=true#canaldocliente',
    ],
    [
      'Imprensa',
      'Canal de atendimento',
      '/institucional/central-atendimento?notShowMenu=true#imprensa',
    ],
    ['Lucravix', 'Lucravix', '/lucravix?notShowMenu=true'],
    ['Formas de entrega', 'Formas de entrega', '/institucional/tipos-de-entrega?notShowMenu=true'],
  ])('"%s" opens the web view titled "%s" on %s', (text, screenTitle, pathname) => {
    expect(routeOf(text)).toEqual({ name: 'WebView', params: { screenTitle, pathname } });
  });

  it.each([
    ['Nossas lojas', 'OurStores'],
    ['Investidores', 'Investors'],
    ['Como pagar', 'HowToPay'],
    ['Dúvidas frequentes (LGPD)', 'DataPrivacy'],
  ])('"%s" leads to the %s screen', (text, name) => {
    expect(routeOf(text)).toEqual({ name });
  });

  it('every row of every accordion leads somewhere', () => {
    for (const row of ALL_ROWS) expect(footerRoute(row.target)).not.toBeNull();
  });
});
