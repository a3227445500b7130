import { Linking } from 'react-native';

import { shouldLoadInWebView } from '../webViewNavigation';

describe('shouldLoadInWebView', () => {
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it.each([
    ['a page of the site', 'https://www.site.test/institucional/quem-somos', true, true, false],
    ['a configured web-view host', 'https://pesquisa.survey.test/loja/1', true, true, false],
    ['another https page', 'https://example.org/', true, false, true],
    ['another https page in an inner frame', 'https://video.test/embed/1', false, true, false],
    ['a plain http page', 'http://example.org/', true, false, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['a file', 'file:///etc/hosts', false, false, false],
  ])('%s', (_, address, isTopFrame, loads, opensOutside) => {
    const open = openURL();
    expect(shouldLoadInWebView(address, isTopFrame)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
  });
});
