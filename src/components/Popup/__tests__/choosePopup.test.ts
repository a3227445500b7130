/*
 * Checks the three outcomes of choosePopup: a record, null when a filled list has none that
 * qualifies, and undefined when there is no list or an empty one.
 */
import { choosePopup } from '../choosePopup';

const PICTURE = 'https://static.marvoatacado.com.br/app/popups/ofertas.png';

describe('choosePopup', () => {
  // In the first case /a is inactive and /b has no picture, so /c is chosen, ahead of /d by order
  // alone.
  it.each([
    [
      'the first active popup with a picture',
      [
        { active: false, photoMobile: PICTURE, url: '/a' },
        { active: true, photoMobile: '', url: '/b' },
        { active: true, photoMobile: PICTURE, url: '/c' },
        { active: true, photoMobile: PICTURE, url: '/d' },
      ],
      { active: true, photoMobile: PICTURE, url: '/c' },
    ],
    ['none for inactive popups only', [{ active: false, photoMobile: PICTURE }], null],
    [
      'none for popups without pictures',
      [{ active: true }, { active: true, photoMobile: '  ' }],
      null,
    ],
    ['none for records that are no objects', [null, 'popup', 3], null],
    ['no change for an empty list', [], undefined],
    ['no change for an answer that is no list', { active: true, photoMobile: PICTURE }, undefined],
  ])('%s', (_case, answer, chosen) => {
    expect(choosePopup(answer)).toEqual(chosen);
  });
});
