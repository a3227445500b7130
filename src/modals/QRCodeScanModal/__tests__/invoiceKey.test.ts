import { invoiceKeyFromQrText } from '../invoiceKey';

const KEY = '35240547508911004291650010000482171198204300';
const KEY_TEXT = '3524 0547 5089 1100 4291 6500 1000 0482 1711 9820 4300';
const SITE = 'https://www.nfce.fazenda.sp.gov.br/qrcode?p=';
const TAIL = '|2|1|1|3F1A7C09B2E64D58A0C1F7E29B3D6A4C8E05B7D1';

describe('invoiceKeyFromQrText', () => {
  it.each([
    ['the key alone, no "|"', KEY, KEY_TEXT],
    ['the consulting address, the key and the fields after "|"', `${SITE}${KEY}${TAIL}`, KEY_TEXT],
    ['digits after the first "|" never count', `${SITE}${KEY}|2|1|1|9`, KEY_TEXT],
    ['a key printed in groups', `${KEY_TEXT}${TAIL}`, KEY_TEXT],
    ['43 digits', `${SITE}${KEY.slice(0, 43)}${TAIL}`, null],
    ['45 digits', `${SITE}${KEY}7${TAIL}`, null],
    ['an address with digits of its own', `http://www4.fazenda.rj.gov.br/qr?p=${KEY}${TAIL}`, null],
    ['the key only after the first "|"', `${SITE}|${KEY}`, null],
    ['no digit at all', 'https://www.exemplo.com.br', null],
    ['an empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(invoiceKeyFromQrText(text)).toBe(expected);
  });
});
