// Texts written for machines, not for customers: markup, a bare word or code ("Locked",
// "invalid_scope"), code inside a text (snake_case, exceptions, class and package names), a phrase
// made only of the words of HTTP status phrases, and the HTTP library's own messages. Anything else
// is taken as the server's words for the customer, shown as they came.
const MACHINE_SHAPES = [
  /<\/?[a-z!][^>]*>/i,
  /^[\x21-\x7e]+$/,
  /\b[a-z0-9]+_[a-z0-9_]+\b/i,
  /[a-z](?:Exception|Error)\b/,
  /\b[a-z]+(?:\.[a-z]\w*)+\.[A-Z]\w*/,
  /^request failed with status code \d+$/i,
  /^timeout of \d+ms exceeded$/i,
];

// The words HTTP status phrases are made of, the standard ones and the gateways' own variants
// ("Service Temporarily Unavailable", "Gateway Time-out").
const STATUS_PHRASE_WORDS = new Set(
  `continue switching protocols processing early hints ok created accepted non-authoritative
  information no content reset partial multi-status already reported im used multiple choices
  moved permanently temporarily found see other not modified use proxy temporary redirect
  permanent bad request unauthorized payment required forbidden method allowed acceptable
  authentication timeout time-out timed out conflict gone length precondition failed payload
  entity too large uri request-uri long unsupported media type range satisfiable requested
  expectation misdirected unprocessable locked dependency upgrade many requests header fields
  cookie or unavailable for legal reasons internal server error implemented gateway service
  http version supported variant also negotiates insufficient storage loop detected extended
  network connect unknown origin unreachable down is handshake ssl invalid certificate client
  closed response`.split(/\s+/),
);

const isStatusPhrase = (text: string): boolean =>
  text
    .toLowerCase()
    .split(/\s+/)
    .every((word) => /^\d{3}$/.test(word) || STATUS_PHRASE_WORDS.has(word));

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

/** Whether a server's text is not written for a customer (see above). */
export function isGenericErrorText(text: string): boolean {
  const trimmed = text.trim();
  return (
    trimmed === '' || MACHINE_SHAPES.some((shape) => shape.test(trimmed)) || isStatusPhrase(trimmed)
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
