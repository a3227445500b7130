import { Linking } from 'react-native';

import { clearCallRecorder } from '../callRecorder';
import { isOpenableUrl, openUrl, urlOpenerCalls } from '../urlOpener';

beforeEach(() => clearCallRecorder(urlOpenerCalls));

describe('urlOpener', () => {
  it.each([
    ['https://wa.me/send?phone=5511999999999&text=Oi', true],
    ['tel:08007071234', true],
    ['mailto:sac@marvo.test', true],
    ['http://www.site.test/folheto', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/app.db', false],
    ['https://user:senha@www.site.test/', false],
    ['folheto.pdf', false],
    ['', false],
    [undefined, false],
  ])('%s openable: %s', (address, openable) => {
    expect(isOpenableUrl(address)).toBe(openable);
  });

  it('hands an openable address to the system and records it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl(' tel:08007071234 ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:08007071234');
    expect(urlOpenerCalls.opened).toEqual(['tel:08007071234']);
  });

  it('resolves false when the system cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sem app'));
    await expect(openUrl('https://cartao.marvo.test/fatura')).resolves.toBe(false);
  });

  it('drops another scheme, recording it without its query', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await expect(openUrl('market://details?id=app&token=segredo')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(urlOpenerCalls.refused).toEqual(['market://details']);
    expect(JSON.stringify(urlOpenerCalls)).not.toContain('segredo');
  });
});
