// The shop registration data (account type, name, one document, mobile phone), sent by a client
// whose record still carries `incompleteRegistrationMarvoId`; saving it clears the flag.
import type { ClientFixture, ClientRecord } from '../fixtures/clients';
import { digits, isCnpj, isCpf, isFullName, isPhone, isRecord, text } from './accountChecks';

const SHOP_FIELDS = new Set([
  'registryType',
  'name',
  'cpf',
  'cnpj',
  'cellphoneAreaCode',
  'cellphone',
]);

/** The body holds the shop data and nothing more (the registration completion sends more). */
export const isShopRegistration = (client: ClientFixture, body: unknown): boolean =>
  client.record.incompleteRegistrationMarvoId === true &&
  isRecord(body) &&
  Object.keys(body).every((key) => SHOP_FIELDS.has(key));

/** The saved record, or the refusal's message; nothing is kept from a refused body. */
export function saveShopRegistration(client: ClientFixture, body: unknown): ClientRecord | string {
  if (!isRecord(body)) return 'Dados do cliente não informados.';
  const registryType = String(body.registryType);
  if (registryType !== 'fisica' && registryType !== 'juridica') {
    return 'Tipo de conta inválido.';
  }
  if (!isFullName(body.name)) return 'Informe nome e sobrenome.';
  const company = registryType === 'juridica';
  if (company ? !isCnpj(body.cnpj) : !isCpf(body.cpf)) {
    return company ? 'CNPJ inválido.' : 'CPF inválido.';
  }
  if (!isPhone(body.cellphoneAreaCode, body.cellphone)) {
    return 'Número de telefone inválido.';
  }
  const record = client.record;
  record.registryType = registryType;
  record.name = text(body.name);
  if (company) {
    record.company = {
      ...(isRecord(record.company) ? record.company : {}),
      cnpj: digits(body.cnpj),
    };
  } else {
    record.cpf = digits(body.cpf);
  }
  record.cellphoneAreaCode = digits(body.cellphoneAreaCode);
  record.cellphone = digits(body.cellphone);
  record.incompleteRegistrationMarvoId = false;
  return record;
}
