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
      { error: 'Internal Server Error' },
      'Internal Server Error',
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
    ['a 404 with error keeps the body', 404, { error: 'Not Found' }, 'Not Found', null],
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
