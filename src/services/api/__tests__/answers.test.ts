/*
 * Pins how a raw answer body becomes a value the app can use. The readers give null for a shape
 * they do not accept, so they never throw in these cases. readAnswer hands a response's data to a
 * reader and throws UnreadableAnswerError where the body is not a list, and handleApiErrorResponse
 * then turns that error into the record the screens show.
 */
import { handleApiErrorResponse } from '../handleApiErrorResponse';
import {
  listUnder,
  readAnswer,
  readCodeVerdict,
  readList,
  UNREADABLE_ANSWER,
  UnreadableAnswerError,
} from '../answers';

describe('listUnder', () => {
  const event = { date: '2025-03-05', store: 'Loja', value: 1 };
  // An empty list stays [] while a missing or mistyped one is null, so a caller can tell "nothing
  // there" from "not readable".
  it.each<[string, unknown, unknown]>([
    ['a list', { events: [event] }, [event]],
    ['an empty list', { events: [] }, []],
    ['no list', {}, null],
    ['a list of another name', { invoices: [event] }, null],
    ['something else under the name', { events: 'nenhum' }, null],
    ['an empty body', null, null],
    ['a text body', 'ok', null],
    ['a list body', [event], null],
  ])('%s', (_case, answer, list) => {
    expect(listUnder('events')(answer)).toEqual(list);
  });
});

describe('readAnswer', () => {
  it('gives what the reader keeps', () => {
    expect(readAnswer(readList, { data: [1, 2], status: 200 })).toEqual([1, 2]);
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['a record in place of a list', { data: [] }],
  ])('turns %s into a failure the screens tell in Portuguese', (_case, data) => {
    // Stays undefined if readAnswer does not throw, which makes the instance check below fail
    // instead of letting the case pass.
    let failure: unknown;
    try {
      readAnswer(readList, { data, status: 200 });
    } catch (thrown) {
      failure = thrown;
    }
    expect(failure).toBeInstanceOf(UnreadableAnswerError);
    expect(handleApiErrorResponse(failure)).toEqual({
      applicationErrorMessage: 'The answer could not be read',
      apiError: UNREADABLE_ANSWER,
      apiResponseStatus: 200,
      apiCode: null,
    });
  });
});

describe('readCodeVerdict', () => {
  // Only a real boolean is a verdict: the text 'true' gives null, not a yes.
  it.each<[string, unknown, { valid: boolean } | null]>([
    ['a yes', { valid: true }, { valid: true }],
    ['a no', { valid: false }, { valid: false }],
    ['a yes as a text', { valid: 'true' }, null],
    ['no verdict', {}, null],
    ['an empty body', '', null],
    ['null', null, null],
  ])('%s', (_case, body, verdict) => {
    expect(readCodeVerdict(body)).toEqual(verdict);
  });
});
