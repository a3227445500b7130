import MockAdapter from 'axios-mock-adapter';

import { checkBirthdayPromo } from '@/hooks/useRevuZever';
import { errorReporterCalls } from '@/platform/errorReporter';
import { clearCallRecorder } from '@/platform/callRecorder';
import { apiClient } from '@/services/api/client';
import { birthdayPromoDocument, documentDigits } from '@/utils/birthdayPromoDocument';

const DOC = '39158462791';
const STATUS = /opt-in\/39158462791\/status$/;
const VALIDATE = /opt-in\/39158462791\/validate\/status$/;
const JOINED = {
  opt_in_realized: true,
  customer_document: DOC,
  metadata: { embed_roulette_url: 'https://www.aniversariomarvo.com.br/roleta' },
};
const NOT_JOINED = { opt_in_realized: false, customer_document: DOC };

type Answer = [number, object?] | 'network';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  clearCallRecorder(errorReporterCalls);
});
afterEach(() => mock.restore());

function answer(pattern: RegExp, reply: Answer) {
  if (reply === 'network') mock.onGet(pattern).networkError();
  else mock.onGet(pattern).reply(reply[0], reply[1]);
}

describe('checkBirthdayPromo', () => {
  it.each<[string, Answer, Answer, unknown]>([
    [
      'success / success',
      [200, JOINED],
      [200, {}],
      {
        optin: true,
        customerDocument: DOC,
        embedRouletteUrl: 'https://www.aniversariomarvo.com.br/roleta',
      },
    ],
    [
      'success / 500',
      [200, NOT_JOINED],
      [500, { error_code: 'customer_blocked' }],
      { optin: false, customerDocument: DOC },
    ],
    [
      'success / 403 email',
      [200, NOT_JOINED],
      [403, { error_code: 'email_not_validated' }],
      { optin: false, customerDocument: DOC, errorCode: 'email_not_validated' },
    ],
    [
      '403 blocked / 403 registration',
      [403, { error_code: 'customer_blocked' }],
      [403, { error_code: 'registration_error' }],
      { optin: false, customerDocument: DOC, errorCode: 'customer_blocked' },
    ],
    [
      '403 no code / 403 code',
      [403, {}],
      [403, { error_code: 'customer_under_age' }],
      { optin: false, customerDocument: DOC, errorCode: 'customer_under_age' },
    ],
    ['403 no code / lost', [403, {}], 'network', { optin: false, customerDocument: DOC }],
    ['500 / success', [500, {}], [200, {}], null],
    ['lost / 403', 'network', [403, { error_code: 'registration_error' }], null],
  ])('%s', async (_name, status, validate, expected) => {
    answer(STATUS, status);
    answer(VALIDATE, validate);
    await expect(checkBirthdayPromo(DOC, undefined)).resolves.toEqual(expected);
  });

  it('sends both calls before either answers, with the document digits only', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    mock.onGet(/\/status$/).reply(async () => {
      await held;
      return [200, NOT_JOINED];
    });
    const check = checkBirthdayPromo('391.584.627-91', undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/39158462791/status',
      '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/39158462791/validate/status',
    ]);
    release();
    await check;
  });

  it('reports failures through the campaign filters only while they exist', async () => {
    answer(STATUS, [500, { error_message: 'Falha no serviço' }]);
    answer(VALIDATE, 'network');
    await checkBirthdayPromo(DOC, undefined);
    expect(errorReporterCalls.messages).toHaveLength(0);

    await checkBirthdayPromo(DOC, {
      statusOptin: { enabled: true },
      validatedStatusOptin: { enabled: true, ignoredMessages: ['Erro desconhecido'] },
    });
    const messages = errorReporterCalls.messages.map((entry) => entry.message);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toBe('[birthday-promo-optin-status] Falha no serviço');
  });
});

describe('birthdayPromoDocument', () => {
  it.each([
    ['the CNPJ before the CPF', '391.584.627-91', '45.678.912/0001-55', '45678912000155'],
    ['the CPF without a company', '391.584.627-91', undefined, '39158462791'],
    ['eleven zeros without either', undefined, undefined, '00000000000'],
  ])('%s', (_name, cpf, cnpj, digits) => {
    expect(documentDigits(birthdayPromoDocument(cpf, cnpj))).toBe(digits);
  });
});
