import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { handleApiErrorResponse } from '../handleApiErrorResponse';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

describe('handleApiErrorResponse', () => {
  it.each<[string, number, unknown, string | undefined, string | number | null]>([
    [
      'error_message before every other field',
      422,
      { error_message: 'CEP inválido', errorDescription: 'x', description: 'y', error: 'z' },
      'CEP inválido',
      null,
    ],
    [
      'errorDescription before description',
      400,
      { errorDescription: 'Cupom expirado', description: 'Bad Request' },
      'Cupom expirado',
      null,
    ],
    [
      'description before error',
      400,
      { description: 'Quantidade indisponível', error: 'Bad Request' },
      'Quantidade indisponível',
      null,
    ],
    [
      'error when nothing else is set',
      500,
      { error: 'Estoque em atualização' },
      'Estoque em atualização',
      null,
    ],
    [
      'an empty text counts as not set',
      400,
      { error_message: '', errorDescription: 'Dados inválidos' },
      'Dados inválidos',
      null,
    ],
    ['no message at all', 500, { status: 500 }, undefined, null],
    ['a body that is not a record', 502, '<html>Bad Gateway</html>', undefined, null],
    [
      'a 404 without error: the fixed text, the body passed over',
      404,
      { error_message: 'Pedido não existe', code: 'ORDER_NOT_FOUND' },
      'Conteúdo não encontrado',
      'ORDER_NOT_FOUND',
    ],
    ['a 404 without a body', 404, undefined, 'Conteúdo não encontrado', null],
    [
      'a 404 with error keeps the body',
      404,
      { error: 'Produto fora de linha' },
      'Produto fora de linha',
      null,
    ],
    [
      'a 404 with error and a message before it',
      404,
      { error: 'Not Found', description: 'Produto não encontrado' },
      'Produto não encontrado',
      null,
    ],
    [
      'code before errorCode',
      400,
      { error: 'x', code: 'addressAndBranchDivergence', errorCode: 'E2' },
      'x',
      'addressAndBranchDivergence',
    ],
    [
      'errorCode before error_code',
      400,
      { error: 'x', errorCode: 4102, error_code: 'E3' },
      'x',
      4102,
    ],
    ['error_code last', 400, { error: 'x', error_code: 'INVALID_CARD' }, 'x', 'INVALID_CARD'],
    [
      'a generic text under a code keeps the code',
      400,
      { error: 'Bad Request', code: 'E7' },
      'Não foi possível concluir a solicitação. Tente novamente.',
      'E7',
    ],
    ['an empty code counts as not set', 400, { error: 'x', code: '', errorCode: 'E2' }, 'x', 'E2'],
  ])('%s', (_case, status, body, apiError, apiCode) => {
    const failure = answered(status, body);
    const result = handleApiErrorResponse(failure);
    expect(result).toEqual({
      applicationErrorMessage: failure.message,
      ...(apiError === undefined ? {} : { apiError }),
      apiResponseStatus: status,
      apiCode,
    });
  });

  // Texts of servers and libraries that mean nothing to a customer give way to the status's own.
  it.each<[number, unknown, string]>([
    [
      500,
      { error: 'Internal Server Error' },
      'Ocorreu um erro no servidor. Tente novamente em instantes.',
    ],
    [502, { error: 'Bad Gateway' }, 'Ocorreu um erro no servidor. Tente novamente em instantes.'],
    [
      503,
      { description: 'service unavailable' },
      'Ocorreu um erro no servidor. Tente novamente em instantes.',
    ],
    [
      500,
      { error: 'Request failed with status code 500' },
      'Ocorreu um erro no servidor. Tente novamente em instantes.',
    ],
    [404, { error: 'Not Found' }, 'Conteúdo não encontrado'],
    [401, { error: 'Unauthorized' }, 'A sua sessão encerrou. Entre novamente na sua conta.'],
    [
      401,
      { error: 'invalid_token', error_description: 'Access token expired' },
      'A sua sessão encerrou. Entre novamente na sua conta.',
    ],
    [401, { error: 'unauthorized' }, 'A sua sessão encerrou. Entre novamente na sua conta.'],
    [403, { error: 'Forbidden' }, 'Você não tem permissão para acessar este conteúdo.'],
    [400, { error: 'Bad Request' }, 'Não foi possível concluir a solicitação. Tente novamente.'],
    [400, { error: 'invalid_grant' }, 'Não foi possível concluir a solicitação. Tente novamente.'],
    [
      413,
      { error: 'Payload Too Large' },
      'Não foi possível concluir a solicitação. Tente novamente.',
    ],
    [
      429,
      { error: 'Too Many Requests' },
      'Muitas tentativas seguidas. Aguarde um pouco e tente novamente.',
    ],
    [
      504,
      { error: 'timeout of 60000ms exceeded' },
      'O servidor demorou a responder. Tente novamente.',
    ],
    [400, { error: '   ' }, 'Não foi possível concluir a solicitação. Tente novamente.'],
    // The server's own words stay, even beside a generic `error`.
    [
      400,
      { error: 'invalid_grant', error_message: 'Usuário ou senha inválidos.' },
      'Usuário ou senha inválidos.',
    ],
    [
      404,
      { error: 'Not Found', error_message: 'Cliente não encontrado' },
      'Cliente não encontrado',
    ],
    [
      500,
      { error: 'Internal Server Error', description: 'Quantidade indisponível' },
      'Quantidade indisponível',
    ],
  ])('%i %j shows %p', (status, body, apiError) => {
    expect(handleApiErrorResponse(answered(status, body)).apiError).toBe(apiError);
  });

  it.each<[string, unknown, string]>([
    [
      'a request that got no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Network Error',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'),
      'timeout of 5000ms exceeded',
    ],
    [
      'an error that is no request failure',
      new TypeError('component.category is undefined'),
      'component.category is undefined',
    ],
    ['a thrown text', 'Unable to retrieve cart id', 'Unable to retrieve cart id'],
    ['nothing', undefined, ''],
  ])('%s keeps only its message', (_case, failure, message) => {
    expect(handleApiErrorResponse(failure)).toEqual({
      applicationErrorMessage: message,
      apiCode: null,
    });
  });
});
