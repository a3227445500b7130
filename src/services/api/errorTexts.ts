// Generic texts of HTTP servers, OAuth token servers and the HTTP library: they
// say nothing to a customer, so the status's own Portuguese text replaces them.
// A server's own message (its `error_message` and the like) is shown as it is.
const GENERIC_TEXTS = new Set(
  [
    'Bad Request',
    'Unauthorized',
    'Forbidden',
    'Not Found',
    'Method Not Allowed',
    'Not Acceptable',
    'Request Timeout',
    'Conflict',
    'Gone',
    'Payload Too Large',
    'Unsupported Media Type',
    'Unprocessable Entity',
    'Too Many Requests',
    'Internal Server Error',
    'Not Implemented',
    'Bad Gateway',
    'Service Unavailable',
    'Gateway Timeout',
    'Network Error',
    'invalid_token',
    'invalid_request',
    'invalid_client',
    'invalid_grant',
    'unsupported_grant_type',
    'unauthorized',
    'unauthorized_client',
    'access_denied',
    'server_error',
    'temporarily_unavailable',
    'insufficient_scope',
  ].map((text) => text.toLowerCase()),
);

const GENERIC_PATTERNS = [/^request failed with status code \d+$/i, /^timeout of \d+ms exceeded$/i];

export const NOT_FOUND_MESSAGE = 'Conteúdo não encontrado';
export const SERVER_ERROR_MESSAGE = 'Ocorreu um erro no servidor. Tente novamente em instantes.';
export const UNAUTHORIZED_MESSAGE = 'A sua sessão encerrou. Entre novamente na sua conta.';
export const FORBIDDEN_MESSAGE = 'Você não tem permissão para acessar este conteúdo.';
export const TIMEOUT_MESSAGE = 'O servidor demorou a responder. Tente novamente.';
export const CONNECTION_LOST_MESSAGE =
  'Não foi possível falar com o servidor. Verifique a sua conexão e tente novamente.';
export const TOO_MANY_REQUESTS_MESSAGE =
  'Muitas tentativas seguidas. Aguarde um pouco e tente novamente.';
export const REQUEST_FAILED_MESSAGE = 'Não foi possível concluir a solicitação. Tente novamente.';

export function isGenericErrorText(text: string): boolean {
  const trimmed = text.trim();
  return (
    trimmed === '' ||
    GENERIC_TEXTS.has(trimmed.toLowerCase()) ||
    GENERIC_PATTERNS.some((pattern) => pattern.test(trimmed))
  );
}

/** The Portuguese text shown for a failed answer whose server gave only a generic text. */
export function errorTextForStatus(status: number): string {
  if (status === 401) return UNAUTHORIZED_MESSAGE;
  if (status === 403) return FORBIDDEN_MESSAGE;
  if (status === 404) return NOT_FOUND_MESSAGE;
  if (status === 408 || status === 504) return TIMEOUT_MESSAGE;
  if (status === 429) return TOO_MANY_REQUESTS_MESSAGE;
  if (status >= 500) return SERVER_ERROR_MESSAGE;
  return REQUEST_FAILED_MESSAGE;
}
