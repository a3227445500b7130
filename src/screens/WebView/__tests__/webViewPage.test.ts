import { resolveWebViewPage } from '../webViewPage';

// Test builds set MARVO_PAGE_URL to "https://www.site.test/".
const SITE = 'https://www.site.test';

describe('resolveWebViewPage', () => {
  it.each([
    [
      'a table page with the added query',
      { pathname: '/institucional/quem-somos?notShowMenu=true', screenTitle: 'Institucional' },
      {
        address: `${SITE}/institucional/quem-somos?notShowMenu=true`,
        isSitePage: true,
        title: 'Institucional',
      },
    ],
    [
      'a table page with an anchor',
      {
        pathname: '/institucional/central-atendimento?notShowMenu=true#canaldocliente',
        screenTitle: 'Canal de atendimento',
      },
      {
        address: `${SITE}/institucional/central-atendimento?notShowMenu=true#canaldocliente`,
        isSitePage: true,
        title: 'Canal de atendimento',
      },
    ],
    [
      'the maintenance page, untitled',
      { pathname: '/manutencao?notShowMenu=true', screenTitle: '' },
      { address: `${SITE}/manutencao?notShowMenu=true`, isSitePage: true, title: '' },
    ],
    [
      'a path no entry has',
      { pathname: '/institucional/outra' },
      { address: `${SITE}/institucional/outra`, isSitePage: false, title: '' },
    ],
    [
      'a path that only starts like an entry',
      { pathname: '/dicas/churrasco' },
      { address: `${SITE}/dicas/churrasco`, isSitePage: false, title: '' },
    ],
    [
      'an address on the site given whole',
      { uri: `${SITE}/solicitacao-de-dados` },
      { address: `${SITE}/solicitacao-de-dados`, isSitePage: false, title: '' },
    ],
    [
      'both: the address wins',
      { uri: 'https://pesquisa.survey.test/loja/12', pathname: '/dicas' },
      { address: 'https://pesquisa.survey.test/loja/12', isSitePage: true, title: '' },
    ],
    [
      'an empty address falls back to the path',
      { uri: '', pathname: '/dicas?notShowMenu=true', screenTitle: 'Dicas Marvo' },
      { address: `${SITE}/dicas?notShowMenu=true`, isSitePage: true, title: 'Dicas Marvo' },
    ],
    ['no parameters', undefined, { address: `${SITE}/`, isSitePage: false, title: '' }],
  ])('%s', (_, params, expected) => {
    expect(resolveWebViewPage(params)).toEqual(expected);
  });
});
