import { isAllowedPdfUrl } from '../isAllowedPdfUrl';
import { siteAddress } from '../siteAddress';

describe('siteAddress', () => {
  it.each([
    ['https://www.site.test/', '/dicas', 'https://www.site.test/dicas'],
    ['https://www.site.test', '/dicas', 'https://www.site.test/dicas'],
    ['https://www.site.test/', 'produto/cafe-500g', 'https://www.site.test/produto/cafe-500g'],
    ['http://127.0.0.1:8081/site', '/manutencao', 'http://127.0.0.1:8081/site/manutencao'],
    [
      'http://127.0.0.1:8081/site/',
      'manutencao?notShowMenu=true',
      'http://127.0.0.1:8081/site/manutencao?notShowMenu=true',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(siteAddress(path, base)).toBe(expected);
  });
});

describe('isAllowedPdfUrl', () => {
  const DEMO = 'http://127.0.0.1:8081';
  it.each([
    [
      'an https document',
      'https://cdn.test/folheto.pdf',
      'https://www.site.test/',
      undefined,
      true,
    ],
    [
      'a plain http document',
      'http://cdn.test/folheto.pdf',
      'https://www.site.test/',
      undefined,
      false,
    ],
    ['the own origin serving the site', `${DEMO}/site/arquivos/a.pdf`, `${DEMO}/site`, DEMO, true],
    ['another origin beside it', 'http://10.0.0.2/a.pdf', `${DEMO}/site`, DEMO, false],
    [
      'credentials in the address',
      'https://u:p@cdn.test/a.pdf',
      'https://www.site.test/',
      undefined,
      false,
    ],
    ['an empty address', '', 'https://www.site.test/', undefined, false],
    ['a script', 'javascript:alert(1)', 'https://www.site.test/', undefined, false],
  ])('%s', (_, address, site, origin, allowed) => {
    expect(isAllowedPdfUrl(address, site, origin)).toBe(allowed);
  });
});
