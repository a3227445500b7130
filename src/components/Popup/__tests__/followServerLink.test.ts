/*
 * Covers only the web address side of followServerLink, with both Linking calls replaced by spies.
 * Whatever canOpenURL answers, the address must reach openURL; only a rejected question stops it.
 */
import { Linking } from 'react-native';

import { followServerLink } from '../followServerLink';

// Puts the real Linking methods back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('a web address of a banner or popup', () => {
  it.each([
    ['says it can', 'https://www.marvoatacado.com.br/ofertas', true],
    // Android 11 and later answer no for apps they cannot see, browsers included.
    ['says it cannot', 'http://www.marvoatacado.com.br/ofertas', false],
  ])('goes to the URL opener when the opener %s', async (_, address, answer) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await followServerLink(address);
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('leads nowhere when the question itself fails, and a refused opening throws nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no activity'));
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    await followServerLink('https://www.marvoatacado.com.br/ofertas');
    expect(open).not.toHaveBeenCalled();

    // Now the question is answered, so openURL is reached and rejects, and the returned promise
    // must still resolve.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(
      followServerLink('https://www.marvoatacado.com.br/ofertas'),
    ).resolves.toBeUndefined();
  });
});
