import { isFlyerPageAddress } from '../isFlyerPageAddress';

describe('isFlyerPageAddress', () => {
  const DEMO = 'http://127.0.0.1:8081';
  it.each([
    ['an https picture', 'https://cdn.test/folhetos/p1.png', undefined, true],
    ['a picture of the own origin', `${DEMO}/images/folhetos/p1.png`, DEMO, true],
    ['plain http elsewhere', 'http://cdn.test/p1.png', DEMO, false],
    ['plain http on a device', `${DEMO}/images/folhetos/p1.png`, undefined, false],
    ['another port of the own host', 'http://127.0.0.1:9000/p1.png', DEMO, false],
    ['credentials in the address', 'https://user:pw@cdn.test/p1.png', undefined, false],
    ['a script address', 'javascript:alert(1)', DEMO, false],
    ['a data address', 'data:image/png;base64,AAAA', DEMO, false],
    ['a relative path', '/images/folhetos/p1.png', DEMO, false],
    ['no address', undefined, DEMO, false],
  ])('%s', (_, address, origin, expected) => {
    expect(isFlyerPageAddress(address, origin)).toBe(expected);
  });
});
