import MockAdapter from 'axios-mock-adapter';

import { UnreadableAnswerError } from '../answers';

import {
  apiClient,
  failureMessage,
  getClientAddresses,
  handleApiErrorResponse,
  postClientAddress,
} from '@/services/api';
import { CONNECTION_LOST_MESSAGE, TIMEOUT_MESSAGE } from '@/services/api/errorTexts';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

const NEW_ADDRESS = {
  name: 'Casa',
  zipCode: '04538-133',
  addressLine1: 'Avenida Brigadeiro Faria Lima',
  number: '3477',
  district: 'Itaim Bibi',
  city: 'São Paulo',
  state: 'SP',
};

describe('client addresses', () => {
  it.each([
    ['a list', [{ id: 1 }, { id: 'b2' }], [{ id: 1 }, { id: 'b2' }]],
    ['entries without an id', [{ id: 1 }, { name: 'Sem id' }, null, 'texto'], [{ id: 1 }]],
  ])('reads %s', async (_case, body, addresses) => {
    mock.onGet('/client/addresses').reply(200, body);
    await expect(getClientAddresses()).resolves.toEqual(addresses);
  });

  // Read as no addresses, they would offer to save the first one again.
  it.each([
    ['a record', { id: 1 }],
    ['an empty body', ''],
    ['the list wrapped in a data record', { data: [{ id: 1 }] }],
  ])('fails on %s, never reading it as an account without addresses', async (_case, body) => {
    mock.onGet('/client/addresses').reply(200, body);
    await expect(getClientAddresses()).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('posts the form values and gives the created address, or null without one', async () => {
    mock.onPost('/client/address').replyOnce(200, { id: 9101, ...NEW_ADDRESS });
    await expect(postClientAddress(NEW_ADDRESS)).resolves.toMatchObject({ id: 9101 });
    expect(JSON.parse(mock.history.post[0].data)).toEqual(NEW_ADDRESS);

    mock.onPost('/client/address').replyOnce(200, '');
    await expect(postClientAddress(NEW_ADDRESS)).resolves.toBeNull();
  });

  // Sent from a form: a lost connection keeps the screen and what was typed, and is told there.
  it.each([
    [
      'no answer',
      (adapter: MockAdapter) => adapter.onPost('/client/address').networkError(),
      CONNECTION_LOST_MESSAGE,
    ],
    [
      'a time-out',
      (adapter: MockAdapter) => adapter.onPost('/client/address').timeout(),
      TIMEOUT_MESSAGE,
    ],
  ])('tells %s of a save on its form', async (_case, lose, text) => {
    lose(mock);
    const failure = await postClientAddress(NEW_ADDRESS).catch((error: unknown) => error);
    expect(failureMessage(handleApiErrorResponse(failure))).toBe(text);
  });

  it('passes a refusal on as the request failure', async () => {
    mock.onPost('/client/address').reply(400, { error_message: 'Campo obrigatório: number' });
    await expect(postClientAddress(NEW_ADDRESS)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
