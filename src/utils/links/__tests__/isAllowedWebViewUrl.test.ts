import { isAllowedWebViewUrl } from '../isAllowedWebViewUrl';

const SITE = 'https://www.site.test/';
const DEMO_ORIGIN = 'http://127.0.0.1:8081';

describe('isAllowedWebViewUrl', () => {
  it.each([
    ['https://www.site.test/manutencao', true],
    ['https://www.site.test/institucional/quem-somos?x=1#topo', true],
    ['https://WWW.SITE.TEST/dicas', true],
    ['http://www.site.test/manutencao', false],
    ['https://www.site.test:8443/manutencao', false],
    ['https://site.test/manutencao', false],
    ['https://www.site.test.evil.test/manutencao', false],
    ['https://evil.test/www.site.test/manutencao', false],
    ['https://www.site.test@evil.test/manutencao', false],
    ['https://user:senha@www.site.test/manutencao', false],
    ['javascript:alert(1)', false],
    ['/manutencao', false],
    ['', false],
    [undefined, false],
  ])('on the chain site, %s is allowed: %s', (address, allowed) => {
    expect(isAllowedWebViewUrl(address, SITE, undefined)).toBe(allowed);
  });

  it.each([
    [`${DEMO_ORIGIN}/manutencao`, true],
    ['http://127.0.0.1:9999/manutencao', false],
    ['http://localhost:8081/manutencao', false],
    ['https://www.site.test/manutencao', false],
  ])('in the demo build, %s is allowed: %s', (address, allowed) => {
    expect(isAllowedWebViewUrl(address, `${DEMO_ORIGIN}/`, DEMO_ORIGIN)).toBe(allowed);
  });

  it.each([
    ['https://click.mail.test/unsub_center.aspx?qs=ab12', true],
    ['https://links.mail.test/u/ab12', true],
    ['https://CLICK.MAIL.TEST/profile_center.aspx', true],
    ['http://click.mail.test/unsub_center.aspx', false],
    ['https://click.mail.test.golpe.test/u/ab12', false],
    ['https://mail.test/u/ab12', false],
    ['https://user:senha@click.mail.test/u/ab12', false],
  ])('on the marketing click hosts, %s is allowed: %s', (address, allowed) => {
    expect(
      isAllowedWebViewUrl(address, SITE, undefined, ['click.mail.test', 'links.mail.test']),
    ).toBe(allowed);
  });

  it('allows no page of its own origin when the site lives elsewhere', () => {
    expect(isAllowedWebViewUrl(`${DEMO_ORIGIN}/manutencao`, SITE, DEMO_ORIGIN)).toBe(false);
  });

  it('allows nothing while the site address is missing or broken', () => {
    expect(isAllowedWebViewUrl('https://www.site.test/', '', undefined)).toBe(false);
    expect(isAllowedWebViewUrl('https://www.site.test/', 'nada', undefined)).toBe(false);
  });
});
