import { maskIdentifier, redact, redactText } from '../redact';

describe('redactText', () => {
  it.each([
    [
      'query values of secret keys in a link',
      'marvo://?access=abc.def&refresh=xyz&utm_source=mail',
      'marvo://?access=[redacted]&refresh=[redacted]&utm_source=mail',
    ],
    [
      'a form body of a token request',
      'grant_type=refresh_token&refresh_token=r-123&client_id=app',
      'grant_type=refresh_token&refresh_token=[redacted]&client_id=app',
    ],
    [
      'a password grant',
      'grant_type=password&username=12345678909&password=segredo',
      'grant_type=password&username=12345678909&password=[redacted]',
    ],
    [
      'fields of a JSON text',
      '{"number":"4111111111111111","cvv":"123","holder":"ANA"}',
      '{"number":"[redacted]","cvv":"[redacted]","holder":"ANA"}',
    ],
    ['a numeric access code', '{"accessCode":123456}', '{"accessCode":"[redacted]"}'],
    [
      'a bearer header',
      'X-Authorization: Bearer eyJhbGciOi.x.y',
      'X-Authorization: Bearer [redacted]',
    ],
    [
      'a JSON text written inside JSON',
      '{"data":"{\\"password\\":\\"s3nha\\",\\"email\\":\\"a@b.com\\"}"}',
      '{"data":"{\\"password\\":\\"[redacted]\\",\\"email\\":\\"a@b.com\\"}"}',
    ],
    [
      'text without secrets',
      'ERROR 401: GET https://api.test/api/client',
      'ERROR 401: GET https://api.test/api/client',
    ],
  ])('replaces %s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('keeps the keys a caller names as holding no secret, and only those', () => {
    const report = '[google-signin] {"code":"SIGN_IN_CANCELLED","idToken":"eyJ.a.b"}';
    expect(redactText(report, ['code'])).toBe(
      '[google-signin] {"code":"SIGN_IN_CANCELLED","idToken":"[redacted]"}',
    );
    expect(redactText(report)).toBe('[google-signin] {"code":"[redacted]","idToken":"[redacted]"}');
  });
});

describe('redact', () => {
  it('replaces secret fields at any depth and keeps the others', () => {
    const value = {
      access_token: 'a',
      refresh_token: 'r',
      client: { id: 7, name: 'Ana', password: 'p', newPassword: 'n' },
      card: [{ number: '4111', cvv: '1', brand: 'visa' }],
      headers: { 'X-Authorization': 'Bearer t' },
      code: '',
    };
    expect(redact(value)).toEqual({
      access_token: '[redacted]',
      refresh_token: '[redacted]',
      client: { id: 7, name: 'Ana', password: '[redacted]', newPassword: '[redacted]' },
      card: [{ number: '[redacted]', cvv: '[redacted]', brand: 'visa' }],
      headers: { 'X-Authorization': '[redacted]' },
      code: '',
    });
  });

  it("keeps a PIX code and a named person's CPF out of an order record", () => {
    const order = {
      payment: { type: 'PIX', textImageQRCode: '000201abc' },
      shipping: { pickupPerson: { name: 'Maria Souza', cpf: '529.982.247-25' } },
    };
    expect(redact(order)).toEqual({
      payment: { type: 'PIX', textImageQRCode: '[redacted]' },
      shipping: { pickupPerson: { name: 'Maria Souza', cpf: '[redacted]' } },
    });
  });

  it('reduces errors to what they say and survives cycles', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(redact({ error: new Error('falhou token=abc'), looped })).toEqual({
      error: { name: 'Error', message: 'falhou token=[redacted]' },
      looped: { name: 'loop', self: '[Circular]' },
    });
  });

  it('describes a value through its own toJSON, cleaned', () => {
    const failure = {
      toJSON: () => ({ message: 'Request failed', config: { data: '{"password":"x"}' } }),
    };
    expect(redact(failure)).toEqual({
      message: 'Request failed',
      config: { data: '{"password":"[redacted]"}' },
    });
  });
});

it.each([
  ['12345678', '****5678'],
  [987654321, '*****4321'],
  ['1234', '****'],
  ['', ''],
])('maskIdentifier(%p) is %p', (identifier, masked) => {
  expect(maskIdentifier(identifier)).toBe(masked);
});
