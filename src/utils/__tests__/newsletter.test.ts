/*
 * Follows newsletter preferences from the loaded record to form values and back to the request
 * body. The form keeps a ticked box as true and an unticked one as an empty text, and the body
 * turns both into real booleans. Selected shops travel beside the form values as a separate list
 * of ids.
 */
import { buildNewsletterBody, readNewsletter, toggleBranch } from '../newsletter';

const RECORD = {
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  cellphone: '(11) 98765-4321',
  ecomm: { promotional: true },
  store: { news: true, branches: [{ id: 12 }, { id: 90 }] },
  contact: { whatsapp: true },
};

describe('readNewsletter', () => {
  it('fills texts and boxes, missing members as unticked', () => {
    const { values, branches } = readNewsletter(RECORD);
    expect(values).toMatchObject({
      name: 'Ana Souza',
      cellphone: '(11) 98765-4321',
      ecommPromotional: true,
      ecommNews: '',
      shopNews: true,
      contactWhatsapp: true,
      contactSms: '',
    });
    expect(branches).toEqual([{ id: 12 }, { id: 90 }]);
  });

  // One absent group is enough to discard the whole record, name and email included: the result
  // has no values and an empty shop list.
  it.each(['ecomm', 'store', 'contact'])('a record without %s fills nothing', (group) => {
    expect(readNewsletter({ ...RECORD, [group]: undefined })).toEqual({ branches: [] });
  });
});

describe('buildNewsletterBody', () => {
  // The assertion holds because RECORD has all three groups; without one of them values would be
  // undefined.
  const values = readNewsletter(RECORD).values!;
  const loaded = [{ id: 12 }, { id: 90 }];

  // undefined and an empty list mean different things: the first keeps the loaded shops, the
  // second clears them. A truthiness or length test in place of the undefined check would lose
  // that.
  it.each([
    ['no confirmation: the loaded shops', undefined, loaded],
    ['a confirmation: the confirmed shops', [{ id: 17 }], [{ id: 17 }]],
    ['nothing confirmed: empty', [], []],
  ])('%s', (_, confirmed, expected) => {
    expect(buildNewsletterBody(values, loaded, confirmed).store.branches).toEqual(expected);
  });

  it('sends every boolean, unticked as false, and disabled false', () => {
    expect(buildNewsletterBody(values, [], undefined)).toEqual({
      name: 'Ana Souza',
      email: 'ana@exemplo.com.br',
      cellphone: '(11) 98765-4321',
      ecomm: { promotional: true, news: false, institutional: false },
      store: { promotional: false, news: true, institutional: false, branches: [] },
      contact: { email: false, sms: false, whatsapp: true },
      disabled: false,
    });
  });
});

describe('toggleBranch', () => {
  // Duplicates go together: removing 17 from 17, 12, 17 leaves only 12.
  it.each([
    ['adds at the end', [{ id: 12 }], 17, [{ id: 12 }, { id: 17 }]],
    ['removes every entry with the id', [{ id: 17 }, { id: 12 }, { id: 17 }], 17, [{ id: 12 }]],
  ])('%s', (_, selection, id, expected) => {
    expect(toggleBranch(selection, id)).toEqual(expected);
  });
});
