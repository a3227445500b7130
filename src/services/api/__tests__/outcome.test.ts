/*
 * Checks that a call's result, refusal, unreadable body or early throw comes back as one settled
 * outcome, with `ok` telling data from failure. `sendRequest` runs with real readers and the cart
 * call against a mocked `apiClient`, while `outcomeOf` is given bare functions and needs no
 * request.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  anyAnswer,
  anyBody,
  readList,
  UNREADABLE_ANSWER,
  UnreadableAnswerError,
  type AnswerReader,
} from '../answers';
import { getShoppingCart, readCart } from '../cart';
import { apiClient } from '../client';
import { outcomeOf, sendRequest } from '../outcome';
import { UnsafePathError } from '../paths';

const CART_PATH = /^\/shopping-cart\/?$/;

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

describe('sendRequest', () => {
  it('gives the data its reader kept', async () => {
    mock.onGet(CART_PATH).reply(200, { shoppingCartId: 58214, items: [] });
    await expect(sendRequest(readCart, getShoppingCart)).resolves.toMatchObject({
      ok: true,
      data: { shoppingCartId: 58214 },
    });
  });

  it('turns a refusal into its record, never a rejection', async () => {
    mock.onGet(CART_PATH).reply(422, { error_message: 'Carrinho indisponível' });
    const outcome = await sendRequest(readCart, getShoppingCart);
    expect(outcome).toMatchObject({
      ok: false,
      failure: { isAxiosError: true },
      error: { apiError: 'Carrinho indisponível', apiResponseStatus: 422 },
    });
  });

  it('turns an answer its reader refuses into the unreadable-answer failure, with its status', async () => {
    // The request itself succeeds with 200; the failure comes from `readCart` refusing an empty
    // text, which is why the error keeps status 200 while `apiError` holds the unreadable-answer
    // text.
    mock.onGet(CART_PATH).reply(200, '');
    const outcome = await sendRequest(readCart, getShoppingCart);
    expect(outcome.ok).toBe(false);
    // Narrows the union for the compiler: `failure` and `error` exist only on a failed outcome.
    if (outcome.ok) return;
    expect(outcome.failure).toBeInstanceOf(UnreadableAnswerError);
    expect(outcome.error).toEqual({
      applicationErrorMessage: 'The answer could not be read',
      apiError: UNREADABLE_ANSWER,
      apiResponseStatus: 200,
      apiCode: null,
    });
  });

  // `readAnswer` refuses only a `null` result. `anyAnswer` turns a `null` body into undefined, so
  // the 204 passes; `anyBody` hands `null` on, so the 200 without a body fails. An empty text is
  // not `null` and passes `anyAnswer`.
  it.each<[string, AnswerReader<unknown>, number, unknown, boolean]>([
    ['any answer takes one without a body', anyAnswer, 204, null, true],
    ['any answer takes an empty text', anyAnswer, 200, '', true],
    ['any body needs one', anyBody, 200, null, false],
  ])('%s', async (_case, reader, status, body, ok) => {
    mock.onGet(CART_PATH).reply(status, body);
    expect((await sendRequest(reader, getShoppingCart)).ok).toBe(ok);
  });

  it('turns a call that throws before sending into a failure', async () => {
    // Throws synchronously, so no promise exists yet whose rejection could be caught; the empty
    // GET history below shows that nothing went out.
    const refused = () => {
      throw new UnsafePathError('../x');
    };
    const outcome = await sendRequest(readList, refused);
    expect(outcome).toMatchObject({ ok: false, error: { apiCode: null } });
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('outcomeOf', () => {
  it.each<[string, () => unknown, boolean]>([
    ['a value', () => 3, true],
    ['a resolved promise', () => Promise.resolve(3), true],
    ['a rejection', () => Promise.reject(new UnreadableAnswerError(200)), false],
    [
      'a throw before any promise',
      () => {
        // A plain throw, unlike the rejection above: it is settled only if `run` is called inside
        // the guard, not before it.
        throw new Error('boom');
      },
      false,
    ],
  ])('settles %s', async (_case, run, ok) => {
    const outcome = await outcomeOf(run);
    expect(outcome.ok).toBe(ok);
    if (outcome.ok) expect(outcome.data).toBe(3);
  });
});
