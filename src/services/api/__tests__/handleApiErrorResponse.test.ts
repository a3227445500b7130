/*
 * Pins how any failure becomes the record the screens read, and which words a customer finally
 * sees. handleApiErrorResponse takes message, status and code out of the failure; failureMessage
 * then chooses between the server's words and the app's text for that status. Most cases feed in
 * an error built by answered(), while those about a 401 go through a real client with the
 * interceptor, because what happened to the session changes the text. The first tables write the
 * Portuguese out and so hold the wording, and later ones use the constants of errorTexts.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  FORBIDDEN_MESSAGE,
  NOT_FOUND_MESSAGE,
  REQUEST_FAILED_MESSAGE,
  SERVER_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from '../errorTexts';
import { failureMessage, handleApiErrorResponse } from '../handleApiErrorResponse';
import { installUnauthorizedInterceptor, type SessionEnd } from '../interceptors';

/**
 * Builds the error axios raises for an answered request without sending one. The code is
 * ERR_BAD_REQUEST whatever the status, so a result that differs between statuses has to come from
 * the response.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The body goes in exactly as given, so a case can also pass a text or undefined where a record
  // is usual.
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
  // A message is looked for in error_message, errorDescription, description and then error; a code
  // in code, errorCode and then error_code. An empty text counts as not set in both chains, so {
  // code: '', errorCode: 'E2' } gives 'E2'. A 404 is special: without an error field its message
  // fields are passed over for the fixed text, yet its code is still read, as with
  // ORDER_NOT_FOUND.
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
      { error: 'Cartão recusado', code: 'addressAndBranchDivergence', errorCode: 'E2' },
      'Cartão recusado',
      'addressAndBranchDivergence',
    ],
    [
      'errorCode before error_code',
      400,
      { error: 'Cartão recusado', errorCode: 4102, error_code: 'E3' },
      'Cartão recusado',
      4102,
    ],
    [
      'error_code last',
      400,
      { error: 'Cartão recusado', error_code: 'INVALID_CARD' },
      'Cartão recusado',
      'INVALID_CARD',
    ],
    [
      'a generic text under a code keeps the code',
      400,
      { error: 'Bad Request', code: 'E7' },
      'Não foi possível concluir a solicitação. Tente novamente.',
      'E7',
    ],
    [
      'an empty code counts as not set',
      400,
      { error: 'Cartão recusado', code: '', errorCode: 'E2' },
      'Cartão recusado',
      'E2',
    ],
  ])('%s', (_case, status, body, apiError, apiCode) => {
    const failure = answered(status, body);
    const result = handleApiErrorResponse(failure);
    // applicationErrorMessage is the error's own text, such as "Request failed with status code
    // 422", and does not depend on the body. A missing code must be null, while a missing apiError
    // may be left out: toEqual treats an absent field and an undefined one alike.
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
    // The status picks the replacement: 500, 502 and 503 share the server text, 504 tells of a
    // slow server, 429 asks to wait, and 400 and 413 get the general one. A generic text does not
    // end the search, so a 500 with "Internal Server Error" in error and "Quantidade indisponível"
    // in description shows the latter. A text of spaces gets the status's text too, unlike a body
    // without any message, which leaves apiError unset.
    expect(handleApiErrorResponse(answered(status, body)).apiError).toBe(apiError);
  });

  // None of these failures holds a response, so the result has neither apiError nor
  // apiResponseStatus, and callers must expect both to be missing. The code of the error, such as
  // ECONNABORTED, is not passed on as apiCode, which is for codes from the server. A thrown text
  // is its own message, and undefined gives an empty one.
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

// What a failed action tells the customer: the server's words written for people, as they came;
// anything written for machines, or nothing at all, gives the app's text for the kind of failure.
describe('failureMessage', () => {
  // Runs both steps in the order they depend on: failureMessage works on the record, not on the
  // raw failure. A 500 with no body shows why the second step exists: the first leaves apiError
  // unset, the second still finds the server text from the status.
  const told = (status: number, body: unknown) =>
    failureMessage(handleApiErrorResponse(answered(status, body)));

  // Form alone does not settle who a text was written for. "Cupom Inválido" is capitalised like
  // "Bad Gateway" and "Indisponível" is one word like "Locked", yet the Portuguese ones must pass
  // and the status phrases must not. An exception name spoils the whole text, even with Portuguese
  // after it. Where no usable words remain the status decides: 403, 404 and 504 have texts of
  // their own, 500, 502 and 503 share one, and 400, 402, 409, 412 and 423 get the general one. A
  // change to the rules for machine texts has to hold for both groups of rows.
  it.each<[string, number, unknown, string]>([
    // HTTP status phrases, as servers and gateways fill their error records.
    ['a status phrase', 402, { error: 'Payment Required' }, REQUEST_FAILED_MESSAGE],
    ['a status phrase', 412, { error: 'Precondition Failed' }, REQUEST_FAILED_MESSAGE],
    ['a one-word status phrase', 423, { error: 'Locked' }, REQUEST_FAILED_MESSAGE],
    [
      'a gateway\u2019s own phrase',
      503,
      { error: 'Service Temporarily Unavailable' },
      SERVER_ERROR_MESSAGE,
    ],
    ['a phrase with its status', 502, { description: '502 Bad Gateway' }, SERVER_ERROR_MESSAGE],
    ['a status phrase in capitals', 500, { error: 'INTERNAL SERVER ERROR' }, SERVER_ERROR_MESSAGE],
    // Codes and program texts.
    ['an OAuth code', 400, { error: 'invalid_scope' }, REQUEST_FAILED_MESSAGE],
    ['a code in capitals', 409, { errorDescription: 'CART_LOCKED' }, REQUEST_FAILED_MESSAGE],
    [
      'an exception',
      500,
      { description: 'java.lang.NullPointerException at CartService.add' },
      SERVER_ERROR_MESSAGE,
    ],
    [
      'a stack line',
      500,
      { error_message: 'at com.marvo.cart.CartService.add(CartService.java:118)' },
      SERVER_ERROR_MESSAGE,
    ],
    [
      'an exception before a Portuguese text',
      500,
      { error: 'IllegalStateException: carrinho fechado' },
      SERVER_ERROR_MESSAGE,
    ],
    [
      'markup in a message field',
      502,
      { error: '<html><body>Bad Gateway</body></html>' },
      SERVER_ERROR_MESSAGE,
    ],
    [
      'the HTTP library\u2019s own text',
      500,
      { error: 'Request failed with status code 500' },
      SERVER_ERROR_MESSAGE,
    ],
    // Bodies with no words at all.
    ['no body', 500, undefined, SERVER_ERROR_MESSAGE],
    ['an empty record', 503, {}, SERVER_ERROR_MESSAGE],
    [
      'a record of other fields',
      400,
      { status: 400, path: '/shopping-cart/1/item' },
      REQUEST_FAILED_MESSAGE,
    ],
    [
      'a gateway page',
      504,
      '<html><head><title>504 Gateway Time-out</title></head></html>',
      TIMEOUT_MESSAGE,
    ],
    ['an empty 403', 403, '', FORBIDDEN_MESSAGE],
    ['a 404 without words', 404, undefined, NOT_FOUND_MESSAGE],
    // The server's words for the customer stay as they came.
    [
      'a sentence',
      400,
      { error_message: 'Usuário ou senha inválidos.' },
      'Usuário ou senha inválidos.',
    ],
    ['a sentence without accents', 400, { error_message: 'Informe o cupom.' }, 'Informe o cupom.'],
    [
      'a sentence without accents or stop',
      403,
      { error_message: 'Este carrinho pertence a outro cliente' },
      'Este carrinho pertence a outro cliente',
    ],
    ['two plain words', 400, { errorDescription: 'Cupom expirado' }, 'Cupom expirado'],
    ['a short text with an acronym', 422, { error_message: 'CEP inválido' }, 'CEP inválido'],
    ['a text in `error`', 500, { error: 'Estoque em atualização' }, 'Estoque em atualização'],
    ['a capitalised title', 400, { error_message: 'Cupom Inválido' }, 'Cupom Inválido'],
    ['a single accented word', 409, { error_message: 'Indisponível' }, 'Indisponível'],
    [
      'a text that names an amount',
      400,
      { error_message: 'Valor mínimo do pedido: R$ 100,00.' },
      'Valor mínimo do pedido: R$ 100,00.',
    ],
    [
      'a text beside a machine code',
      400,
      { error: 'invalid_grant', error_message: 'Captcha inválido. Tente novamente.' },
      'Captcha inválido. Tente novamente.',
    ],
  ])('%s (%i %j) tells %p', (_case, status, body, text) => {
    expect(told(status, body)).toBe(text);
  });

  // A sign-out has messages of its own, so the failed request must stay silent, or the customer
  // would be told twice. In the other two cases no customer was signed out, and the step gets the
  // general text instead of one about an ended session.
  it.each<[SessionEnd, string | undefined]>([
    ['signedOut', undefined],
    ['quietlyEnded', REQUEST_FAILED_MESSAGE],
    ['notEnded', REQUEST_FAILED_MESSAGE],
  ])('tells a wordless 401 that %s the session: %p', async (end, text) => {
    // A client made for this case keeps the interceptor, and the answer it gives about the
    // session, away from the shared apiClient and from the other rows.
    const client = axios.create();
    const mock = new MockAdapter(client);
    mock.onPost('/shopping-cart/1/item').reply(401, {});
    // Has to be installed before the request is sent. The value onSessionEnded returns is what the
    // failure later tells about the session, so the stub alone decides the outcome of the row.
    installUnauthorizedInterceptor(client, { onSessionEnded: () => end, onExcepted: jest.fn() });
    // Turns the rejection into a plain value, so the very error the interceptor passed on reaches
    // handleApiErrorResponse.
    const failure = await client.post('/shopping-cart/1/item').catch((error: unknown) => error);
    expect(failureMessage(handleApiErrorResponse(failure))).toBe(text);
  });

  // The record of such a failure has no status to choose a text by, and its message "Network
  // Error" is not for customers. Undefined leaves the telling to the caller.
  it('tells nothing of a failure without an answer: the status screen or the form tells it', () => {
    expect(
      failureMessage(handleApiErrorResponse(new AxiosError('Network Error', 'ERR_NETWORK'))),
    ).toBeUndefined();
    // Null is accepted as well, so a caller that holds no failure need not check first.
    expect(failureMessage(null)).toBeUndefined();
  });
});
