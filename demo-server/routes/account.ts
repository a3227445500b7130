// The client's own record and addresses: PUT /client, POST /client/address and
// PUT /client/address/:id. Saved addresses live in the one list GET /client/addresses reads.

import type { ClientAddressFixture } from '../fixtures/clientAddresses';
import type { ClientFixture } from '../fixtures/clients';
import { json, type Reply } from '../http';
import { findClient, lookUpSession, sessionRefusal } from '../sessions';
import type { RouteContext } from '../router';
import type { DemoState } from '../state';
import {
  checkAddress,
  checkCompany,
  digits,
  isBirthdate,
  isCpf,
  isEmail,
  isFullName,
  isPhone,
  isRecord,
  text,
  type Fields,
} from './accountChecks';
import { isShopRegistration, saveShopRegistration } from './shopRegistration';
import type { Routers } from './types';

/**
 * `refusal` and `signedInClient` also serve the address book routes, so a change to the answer's
 * shape or the 400 default reaches them too.
 */
export const refusal = (message: string, status = 400): Reply =>
  json({ error: 'Bad Request', error_message: message }, status);

/**
 * Both lists hold the exact, case-sensitive values that are accepted. The '' among the genders
 * lets a client empty a gender saved earlier.
 */
const REGISTRY_TYPES = ['fisica', 'juridica'];
const GENDERS = ['', 'feminino', 'masculino'];

/** The signed-in client of the request, or the answer that refuses it. */
export function signedInClient(ctx: Pick<RouteContext, 'state' | 'headers'>): ClientFixture | Reply {
  // Routes call this first and return early on a Reply, so nothing is read or changed for a
  // refused session. The session only yields a client id; the record is looked up afresh in the
  // state.
  const found = lookUpSession(ctx.state, ctx.headers);
  if (found.kind !== 'valid') return sessionRefusal(found);
  const client = findClient(ctx.state, found.session.clientId);
  // An anonymous client can hold a valid session too, so the session check alone does not prove
  // there is an account to edit.
  if (!client || client.record.anonymous) {
    return refusal('Entre na sua conta para alterar os dados.', 403);
  }
  return client;
}

/**
 * Tells the two apart by the `kind` member alone, so a client fixture must never get a top-level
 * member of that name.
 */
export const isReply = (value: ClientFixture | Reply): value is Reply => 'kind' in value;

/** The registration is complete once the client has a birth date and a main address. */
function markCompletion(record: Fields): void {
  // A birthdate of '' passes the checks but does not count here. The flag is only ever cleared:
  // emptying the date later does not set it back to true.
  const complete = !!text(record.birthdate) && isRecord(record.mainAddress);
  if (complete) record.incompleteRegistration = false;
}

/**
 * Returns the refusal message, or null once the change is made. It writes to the client at once,
 * so the caller runs it after its other checks.
 */
function changeEmail(state: DemoState, client: ClientFixture, email: unknown): string | null {
  if (!isEmail(email)) return 'E-mail inválido.';
  const wanted = (email as string).toLowerCase();
  // The client itself is skipped, so sending the present address again, or with other capitals, is
  // no conflict. Logins are compared rather than `record.email`, since they are what sign-in
  // searches.
  const taken = state.data.clients.some(
    (other) => other !== client && other.logins.some((login) => login.toLowerCase() === wanted),
  );
  if (taken) return 'Este e-mail já está cadastrado em outra conta.';
  const previous = String(client.record.email ?? '').toLowerCase();
  client.logins = [
    email as string,
    ...client.logins.filter((login) => login.toLowerCase() !== previous),
  ];
  client.record.email = email;
  return null;
}

/** The personal data of the body, checked as a whole before anything is kept. */
function personalChanges(client: ClientFixture, body: Fields): Fields | string {
  // A string result is the refusal message and an object holds the values to write. Members absent
  // from the body are not checked and keep their stored value.
  const record = client.record;
  const changes: Fields = {};
  if ('name' in body) {
    if (!isFullName(body.name)) return 'Informe nome e sobrenome.';
    changes.name = text(body.name);
  }
  if ('registryType' in body) {
    if (!REGISTRY_TYPES.includes(String(body.registryType))) return 'Tipo de conta inválido.';
    changes.registryType = body.registryType;
  }
  if ('gender' in body) {
    if (!GENDERS.includes(text(body.gender))) return 'Sexo inválido.';
    changes.gender = text(body.gender);
  }
  if ('birthdate' in body) {
    if (!isBirthdate(body.birthdate)) return 'Data de nascimento inválida.';
    changes.birthdate = body.birthdate;
  }
  if ('cpf' in body) {
    if (!isCpf(body.cpf)) return 'CPF inválido.';
    // A CPF can be added while none is held; after that only the same digits pass, masked or bare.
    const held = digits(record.cpf);
    if (held && digits(body.cpf) !== held) return 'O CPF não pode ser alterado.';
    changes.cpf = digits(body.cpf);
  }
  // Area code and number are checked as a pair, so sending one without the other is refused.
  if ('cellphoneAreaCode' in body || 'cellphone' in body) {
    if (!isPhone(body.cellphoneAreaCode, body.cellphone)) return 'Número de telefone inválido.';
    changes.cellphoneAreaCode = digits(body.cellphoneAreaCode);
    changes.cellphone = digits(body.cellphone);
  }
  // The type being sent wins over the stored one, so a switch of type is judged by what the
  // account is about to become.
  const registryType = changes.registryType ?? record.registryType;
  const heldCompany = isRecord(record.company) ? record.company : null;
  if (registryType === 'juridica') {
    // A company account that already has its block may leave it out. On a switch from 'fisica'
    // with no block held, a missing `company` reaches checkCompany as undefined and is refused.
    if ('company' in body || !heldCompany) {
      const company = checkCompany(body.company, digits(heldCompany?.cnpj));
      if (!company.ok) return company.message;
      changes.company = company.value;
    }
  } else if (heldCompany) {
    // A person has no company.
    changes.company = undefined;
  }
  return changes;
}

export default function registerAccountRoutes({ main }: Routers): void {
  main.put('/client', (ctx) => {
    const client = signedInClient(ctx);
    if (isReply(client)) return client;
    // Tried before the general update, with the body not yet checked to be an object. A string
    // from the save is the refusal message, anything else the answer.
    if (isShopRegistration(client, ctx.body)) {
      const saved = saveShopRegistration(client, ctx.body);
      return typeof saved === 'string' ? refusal(saved) : json(saved);
    }
    if (!isRecord(ctx.body)) return refusal('Dados do cliente não informados.');
    const changes = personalChanges(client, ctx.body);
    if (typeof changes === 'string') return refusal(changes);
    // The email comes after the other checks and before the writes below, so a refusal on either
    // side leaves the whole client as it was.
    if ('email' in ctx.body) {
      const problem = changeEmail(ctx.state, client, ctx.body.email);
      if (problem) return refusal(problem);
    }
    Object.entries(changes).forEach(([key, value]) => {
      // An undefined value is the mark personalChanges sets to drop the company; the key is
      // removed rather than kept empty.
      if (value === undefined) delete client.record[key];
      else client.record[key] = value;
    });
    markCompletion(client.record);
    return json(client.record);
  });

  main.post('/client/address', (ctx) => {
    const client = signedInClient(ctx);
    if (isReply(client)) return client;
    const address = checkAddress(ctx.body);
    if (!address.ok) return refusal(address.message);
    // The id is taken only after the checks pass, so a refused address uses none up. With
    // nextAddressId at 501, this address gets 501 and the next one 502.
    const created = { id: ctx.state.data.nextAddressId, ...address.value };
    ctx.state.data.nextAddressId += 1;
    // Every saved address is listed; the main one is also the client's own.
    ctx.state.data.clientAddresses.push({
      ...(created as unknown as ClientAddressFixture),
      clientId: Number(client.record.id),
    });
    const main = isRecord(ctx.body) && ctx.body.isMainAddress === true;
    // The list received a spread copy, so this is a second object with the same id. Later changes
    // have to reach both.
    if (main) client.record.mainAddress = created;
    markCompletion(client.record);
    return json(created);
  });

  main.put('/client/address/:id', (ctx) => {
    const client = signedInClient(ctx);
    if (isReply(client)) return client;
    const own = ctx.state.data.clientAddresses.filter(
      (saved) => String(saved.clientId) === String(client.record.id),
    );
    // The main address comes first and may be a separate object from the listed one, so up to both
    // are changed. Ids are compared as text because the path parameter is a string.
    const held = [client.record.mainAddress, ...own]
      .filter(isRecord)
      .filter((address) => String(address.id) === ctx.params.id);
    if (held.length === 0) return refusal('Endereço não encontrado.', 404);
    const address = checkAddress(ctx.body);
    if (!address.ok) return refusal(address.message);
    // The checked value carries neither `id` nor `clientId`, so both survive the assignment. It
    // does carry every address text, so an optional one left out of the body is stored as ''.
    held.forEach((record) => Object.assign(record, address.value));
    markCompletion(client.record);
    // The client's main copy and the listed address hold the same values now.
    return json(held[0]);
  });
}
