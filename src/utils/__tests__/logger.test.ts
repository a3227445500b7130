/*
 * Pins down two outlets for diagnostics: the in-memory debug log, which also prints to the
 * console, and the messages sent to the error reporter. Both take free text plus structured data
 * and must strip credentials before anything is stored or sent. The reporter tests read what was
 * sent from a shared recorder, so it is emptied before each test. The filtered variant decides
 * from a configuration entry whether a message goes out, then passes extras and level along.
 */
import { ErrorReporterSeverity } from '@/config/enums';
import { clearCallRecorder } from '@/platform/callRecorder';
import { errorReporterCalls } from '@/platform/errorReporter';

import getLogger, {
  debugLog,
  delay,
  errorReporterLogFiltered,
  errorReporterLogWithScope,
  formatLogTime,
  Logger,
} from '../logger';

/**
 * No blank after [Logger], because a tag may follow it directly, as in [Logger][cart].
 */
const LINE_START = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} \[Logger\]/;

beforeEach(() => {
  // The recorder is module state shared by the tests here; without this reset the exact message
  // lists below would include calls from earlier tests.
  clearCallRecorder(errorReporterCalls);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the debug log outside production', () => {
  it('writes time-stamped lines, tags right after [Logger] and records as JSON', () => {
    const logger = new Logger(true);
    logger.log('plain');
    logger.log({ sku: '123', qty: 2 }, 'cart');

    expect(logger.logs).toHaveLength(2);
    expect(logger.logs[0]).toMatch(LINE_START);
    // Compares only the end of the line, since the time stamp at its start differs on each run.
    expect(logger.logs[0].endsWith('[Logger] plain')).toBe(true);
    expect(logger.logs[1].endsWith('[Logger][cart] {"sku":"123","qty":2}')).toBe(true);
    expect(console.log).toHaveBeenCalledWith(logger.logs[1]);
    expect(logger.getLogs()).toBe(logger.logs.join('\n'));
  });

  it('formats the local time as yyyy-MM-dd HH:mm:ss on a 24-hour clock', () => {
    // Months count from 0 in the Date constructor, so 0 is January. Hour 21 tells a 24-hour clock
    // from a 12-hour one, and the single digits show the zero padding.
    expect(formatLogTime(new Date(2024, 0, 5, 21, 7, 9))).toBe('2024-01-05 21:07:09');
  });

  it('never writes secrets', () => {
    const logger = new Logger(true);
    logger.log('link marvo://?access=abc&refresh=def');
    logger.log({ access_token: 'a', password: 'p', card: { number: '4111', cvv: '123' } });
    const text = logger.logs.join('\n');
    // The one-letter values are searched with their JSON quotes, because a bare a or p also occurs
    // in ordinary words of the line.
    for (const secret of ['abc', 'def', '"a"', '"p"', '4111', '123']) {
      expect(text).not.toContain(secret);
    }
  });

  it('is the one instance behind debugLog', () => {
    // debugLog takes the tag first and the value second, the reverse of Logger.log.
    debugLog('initial link', { initialUrl: 'marvo://home' });
    expect(getLogger().logs.at(-1)).toMatch(
      /\[Logger\]\[initial link\] \{"initialUrl":"marvo:\/\/home"\}$/,
    );
    expect(getLogger()).toBe(getLogger());
  });

  it('never fails its caller', () => {
    // JSON.stringify throws a TypeError on a BigInt, so the logger has to absorb that itself.
    const logger = new Logger(true);
    expect(() => logger.log({ big: BigInt(1) })).not.toThrow();
  });
});

it('delay resolves with true', async () => {
  await expect(delay(1)).resolves.toBe(true);
});

describe('errorReporterLogWithScope', () => {
  it('sends the level, warning by default, and only the extras that are set', () => {
    errorReporterLogWithScope('no level');
    errorReporterLogWithScope(
      'Failed to set Client Cart on Authentication',
      {
        clientId: 12,
        shoppingCartId: 'c-9',
        error: 'boom',
        empty: '',
        zero: 0,
        no: false,
        none: null,
      },
      ErrorReporterSeverity.Error,
    );
    // Falsy extras are dropped as a group: the empty text, 0, false and null all vanish, so a
    // count of zero never shows up in a report.
    expect(errorReporterCalls.messages).toEqual([
      { message: 'no level', level: 'warning', extras: {} },
      {
        message: 'Failed to set Client Cart on Authentication',
        level: 'error',
        extras: { clientId: 12, shoppingCartId: 'c-9', error: 'boom' },
      },
    ]);
  });

  it('cleans secrets out of the message and the extras', () => {
    // Three places a credential can sit: a query parameter in the message, a form-encoded text
    // nested inside an extra, and a key whose name marks its value as sensitive.
    errorReporterLogWithScope('ERROR 401: POST https://api.test/api/oauth/token?code=998877', {
      request: { body: 'grant_type=password&password=segredo', refresh_token: 'r' },
    });
    expect(JSON.stringify(errorReporterCalls.messages)).not.toMatch(/998877|segredo|"r"/);
  });
});

describe('errorReporterLogFiltered', () => {
  const GET_401 = 'ERROR 401: GET https://api.test/services/marketplace-api/remote-config/version';
  const PUT_401 = 'ERROR 401: PUT https://api.test/api/client';

  // Patterns are regular expressions tested one by one, and a bad one does not disable the rest:
  // with '(' and 'PUT' the first fails to compile, the second still holds back the PUT message,
  // and only GET_401 is sent. Nested repetition such as (E+)+ can backtrack exponentially, hence
  // its own row.
  it.each([
    ['an absent entry sends everything', undefined, [GET_401, PUT_401]],
    ['enabled false sends nothing', { enabled: false, ignoredMessages: [] }, []],
    [
      'a GET-only pattern lets other methods through',
      { ignoredMessages: ['^ERROR 401: GET '] },
      [PUT_401],
    ],
    ['an empty pattern ignores every message', { enabled: true, ignoredMessages: [''] }, []],
    ['an invalid pattern is skipped', { ignoredMessages: ['(', 'PUT'] }, [GET_401]],
    [
      'a pattern that could hang the app is skipped',
      { ignoredMessages: ['(E+)+$'] },
      [GET_401, PUT_401],
    ],
    [
      'ignoredMessages that is not a list counts as none',
      { ignoredMessages: 'GET' },
      [GET_401, PUT_401],
    ],
  ])('%s', (_, filter, sent) => {
    // The cast lets rows through that break the declared type, such as a text in place of the
    // list, as remote configuration could deliver them.
    errorReporterLogFiltered(GET_401, filter as never);
    errorReporterLogFiltered(PUT_401, filter as never);
    expect(errorReporterCalls.messages.map(({ message }) => message)).toEqual(sent);
  });

  it('passes extras and level on', () => {
    errorReporterLogFiltered(
      '[birthday-promo-optin] 500',
      { enabled: true },
      { status: 500 },
      ErrorReporterSeverity.Info,
    );
    expect(errorReporterCalls.messages).toEqual([
      { message: '[birthday-promo-optin] 500', level: 'info', extras: { status: 500 } },
    ]);
  });
});
