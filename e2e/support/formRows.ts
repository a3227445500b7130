/*
 * Gives each request under test a setup that stops just short of sending it, a step that sends it,
 * and a recovery that tries again and looks for the expected result. Recoveries and extra checks
 * share one convention: null means all is well, a string is the complaint to report. Setups build
 * on one another, so a later form is reached by really going through the earlier ones, with codes
 * read from the demo back end's mailbox and SMS endpoints. The two typed codes are kept in module
 * variables written by the setups, so a row's setup has to run before its recovery and checks, and
 * two runs in the same process must not overlap.
 */
import { DEMO_CUSTOMER_EMAIL } from '../../demo-server/fixtures/clients';
import type { MailedCode } from '../../demo-server/fixtures/signUp';
import type { AppSession } from './harness';
import {
  navigate,
  poll,
  readState,
  routeIs,
  shown,
  signedIn,
  snapshot,
  start,
  type Column,
  type Row,
} from './road';
import { shownBoxValues } from './visible';

// Rows of the fault table beyond the start-up and shopping road: the forms a customer fills
// (sign-up, access code, password recovery, a new address), whose lost connection must keep what
// was typed, and the customer area's reads (the order list, the store card's code check).

const JUNK: Column[] = ['malformed', 'empty', 'null'];

/**
 * Handed to the send-code screen as its route parameter, which spares the tests the earlier
 * sign-up forms. The e-mail has two more uses: it picks the right message in mailedCode and is the
 * text the F1 check looks for on the card.
 */
const NEW_ACCOUNT = {
  registryType: 'fisica',
  name: 'Ana Maria Souza',
  cpf: '11144477735',
  email: 'ana.souza@email.com.br',
  cellphone: '11987654321',
  password: 'Marvo@24',
  confirmPassword: 'Marvo@24',
};
const NEW_PASSWORD = 'Nova@Senha7';

/**
 * Callers test the result for truthiness, so a route not reached in time becomes their own failure
 * message.
 */
const onRoute = (app: AppSession, name: string, timeoutMs = 10000) =>
  poll(() => routeIs(app, name), timeoutMs);

/**
 * Filters by recipient and takes the last match: with mails to A, B and A again, asking for A
 * gives the third one's code. With no mail for that address the result is an empty string, not an
 * error, so the failure shows up later, at the code boxes or the submit.
 */
async function mailedCode(app: AppSession, to: string): Promise<string> {
  const mails = (await (await fetch(`${app.url}/__demo/mailbox`)).json()) as MailedCode[];
  return mails.filter((mail) => mail.to === to).at(-1)?.code ?? '';
}

/**
 * Unlike mailedCode this has no recipient filter: the last text sent is used, whoever it was for,
 * and an empty list gives an empty string.
 */
async function textedCode(app: AppSession): Promise<string> {
  const texted = (await (await fetch(`${app.url}/__demo/sms`)).json()) as { code: string }[];
  return texted.at(-1)?.code ?? '';
}

/** Types a code into the six boxes, from the first. */
async function typeCodeBoxes(app: AppSession, code: string): Promise<void> {
  // The keyboard types into whatever holds the focus, so the first box is clicked beforehand. Only
  // that box is clicked; moving on to the next five is left to the screen itself.
  await shown(app, 'code-box-1').click();
  await app.page.keyboard.type(code, { delay: 20 });
}

const codeBoxes = (app: AppSession) => shownBoxValues(app, 'code-box-', 6);

/** While the form's screen is still up, what was typed is still in it. */
const keptField =
  (route: string, read: (app: AppSession) => Promise<string>, typed: () => string) =>
  async (app: AppSession, column: Column): Promise<string | null> => {
    // Two cases are passed over: a 401, and a screen that has already been left, where there is no
    // form to compare.
    if (column === '401' || !(await routeIs(app, route))) return null;
    // A field that cannot be read counts as empty and is therefore reported as lost. Only the
    // value read is trimmed, so the expected text must have no outer spaces. It comes from a
    // function because the codes are not known until a setup has run, long after the rows are
    // built.
    const value = (await read(app).catch(() => '')).trim();
    return value === typed() ? null : `the form lost what was typed ("${typed()}" → "${value}")`;
  };

/**
 * Returns a reader instead of a value, the form keptField expects, so the field is looked up anew
 * at each check.
 */
const inputValue = (testId: string) => (app: AppSession) => shown(app, testId).inputValue();

// ---- sign-up ------------------------------------------------------------------------------

async function onSendCode(app: AppSession): Promise<void> {
  await start(app);
  await navigate(app, 'SignUpSendCode', { accountData: NEW_ACCOUNT });
  await shown(app, 'send-code-email').waitFor({ timeout: 10000 });
}

const pressSendCode = (app: AppSession) => shown(app, 'send-code-email').click();

/**
 * Sends again only if the form is still up. After an unreadable body the app may already be on the
 * code screen, and then arriving there is all that is checked.
 */
async function sendCodeRecovered(app: AppSession): Promise<string | null> {
  if (await routeIs(app, 'SignUpSendCode')) await pressSendCode(app);
  return (await onRoute(app, 'SignUpCode'))
    ? null
    : 'the pre-registration did not go through after the fault cleared';
}

/**
 * Set by onFilledSignUpCode; signUpCodeRecovered and the F2 check compare the boxes with it.
 */
let typedSignUpCode = '';

async function onFilledSignUpCode(app: AppSession): Promise<void> {
  await onSendCode(app);
  await pressSendCode(app);
  await shown(app, 'code-box-1').waitFor({ timeout: 10000 });
  // The code is read once the boxes are showing, that is, after the request that mails it has been
  // answered.
  typedSignUpCode = await mailedCode(app, NEW_ACCOUNT.email);
  await app.page.waitForTimeout(300);
  await typeCodeBoxes(app, typedSignUpCode);
}

async function signUpCodeRecovered(app: AppSession): Promise<string | null> {
  if (await routeIs(app, 'SignUpCode')) {
    // Types again only when the boxes differ from the mailed code; boxes that kept it are
    // submitted as they stand.
    if ((await codeBoxes(app)) !== typedSignUpCode) await typeCodeBoxes(app, typedSignUpCode);
    await shown(app, 'code-submit').click();
  }
  // Leaving the code screen is not taken as proof: the stored client must be non-anonymous and
  // have an e-mail as well.
  const signedUp = await poll(
    () => readState(app, (s) => s.auth.client.anonymous === false && !!s.auth.client.email),
    10000,
  );
  return signedUp
    ? null
    : 'the access code did not sign the new customer in after the fault cleared';
}

export const SIGN_UP_ROWS: Row[] = [
  {
    id: 'F1',
    label: 'POST /public/client/v2/pre-registration (sign-up)',
    match: { method: 'POST', path: '/public/client/v2/pre-registration' },
    sender: 'own',
    needsMessage: true,
    // The account was made: the code screen comes, whatever the body said.
    quietOn: JUNK,
    keepsForm: true,
    keeps: 'unchanged',
    lands: 'SignUpCode',
    before: onSendCode,
    step: pressSendCode,
    recover: sendCodeRecovered,
    // Nothing of the answer is shown.
    skip: ['shape'],
    extraChecks: [
      // The form's data travel with the screen: its e-mail still stands on the card.
      keptField(
        'SignUpSendCode',
        async (app) =>
          (await shown(app, 'send-code-email').innerText())
            .split('\n')
            .find((line) => line.includes('@')) ?? '',
        () => NEW_ACCOUNT.email,
      ),
    ],
  },
  {
    id: 'F2',
    label: 'PATCH /public/client/v2/access-code (sign-up code)',
    match: { method: 'PATCH', path: '/public/client/v2/access-code' },
    sender: 'own',
    needsMessage: true,
    keepsForm: true,
    keeps: 'unchanged',
    lands: 'SignUpCode',
    before: onFilledSignUpCode,
    step: (app) => shown(app, 'code-submit').click(),
    recover: signUpCodeRecovered,
    // Valid JSON with the wrong type: `valid` is a string, not a boolean. A plain truthiness test
    // would accept it, a comparison with true would not.
    shape: () => ({ valid: 'true' }),
    extraChecks: [keptField('SignUpCode', codeBoxes, () => typedSignUpCode)],
  },
];

// ---- password recovery --------------------------------------------------------------------

async function onFilledForgotPassword(app: AppSession): Promise<void> {
  await start(app);
  await navigate(app, 'ForgotPassword');
  await shown(app, 'forgot-username').fill(DEMO_CUSTOMER_EMAIL);
}

const pressForgotSubmit = (app: AppSession) => shown(app, 'forgot-submit').click();

async function codeRequestRecovered(app: AppSession): Promise<string | null> {
  if (await routeIs(app, 'ForgotPassword')) await pressForgotSubmit(app);
  return (await onRoute(app, 'ForgotPasswordCode'))
    ? null
    : 'the recovery code request did not go through after the fault cleared';
}

let typedRecoveryCode = '';

/**
 * Runs the F3 request as part of the setup, so that request has to succeed here for a code to be
 * mailed.
 */
async function onFilledRecoveryCode(app: AppSession): Promise<void> {
  await onFilledForgotPassword(app);
  await pressForgotSubmit(app);
  await shown(app, 'code-box-1').waitFor({ timeout: 10000 });
  typedRecoveryCode = await mailedCode(app, DEMO_CUSTOMER_EMAIL);
  await app.page.waitForTimeout(300);
  await typeCodeBoxes(app, typedRecoveryCode);
}

async function recoveryCodeRecovered(app: AppSession): Promise<string | null> {
  if (await routeIs(app, 'ForgotPasswordCode')) {
    if ((await codeBoxes(app)) !== typedRecoveryCode) await typeCodeBoxes(app, typedRecoveryCode);
    await shown(app, 'recovery-code-submit').click();
  }
  return (await onRoute(app, 'NewPassword'))
    ? null
    : 'the recovery code check did not go through after the fault cleared';
}

/**
 * The longest setup: it requests a code, types it, submits it, then fills both password boxes
 * alike.
 */
async function onFilledNewPassword(app: AppSession): Promise<void> {
  await onFilledRecoveryCode(app);
  await shown(app, 'recovery-code-submit').click();
  await shown(app, 'new-password').waitFor({ timeout: 10000 });
  await shown(app, 'new-password').fill(NEW_PASSWORD);
  await shown(app, 'new-password-confirmation').fill(NEW_PASSWORD);
  // Waits for a submit button that is both visible and enabled. Several nodes may carry the test
  // id, so one match is enough; offsetParent is null for a node inside a hidden screen. The result
  // is not examined, so after five seconds the setup goes on regardless.
  await poll(
    () =>
      app.page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="new-password-submit"]')].some(
            (node) =>
              (node as HTMLElement).offsetParent !== null &&
              node.getAttribute('aria-disabled') !== 'true',
          ) || null,
      ),
    5000,
  );
}

const signedInAsCustomer = (app: AppSession) =>
  poll(() => readState(app, (s) => s.auth.client.anonymous === false || null), 10000);

/**
 * Success is judged by the session rather than by a route, because the sign-in follows the
 * password change.
 */
async function newPasswordRecovered(app: AppSession): Promise<string | null> {
  if (await routeIs(app, 'NewPassword')) await shown(app, 'new-password-submit').click();
  return (await signedInAsCustomer(app))
    ? null
    : 'the new password did not sign the customer in after the fault cleared';
}

export const RECOVERY_ROWS: Row[] = [
  {
    id: 'F3',
    label: 'POST /public/client/password-recovery/access-code',
    match: { method: 'POST', path: '/public/client/password-recovery/access-code' },
    sender: 'own',
    needsMessage: true,
    // Mailed: the code screen comes, the masked e-mail only missing.
    quietOn: JUNK,
    keepsForm: true,
    keeps: 'unchanged',
    lands: 'ForgotPasswordCode',
    before: onFilledForgotPassword,
    step: pressForgotSubmit,
    recover: codeRequestRecovered,
    skip: ['shape'],
    extraChecks: [
      keptField('ForgotPassword', inputValue('forgot-username'), () => DEMO_CUSTOMER_EMAIL),
      async (app, column) =>
        JUNK.includes(column) && !(await routeIs(app, 'ForgotPasswordCode'))
          ? 'a code request answered 2xx did not move on to the code'
          : null,
    ],
  },
  {
    id: 'F4',
    label: 'POST /public/client/password-recovery/check-access-code',
    match: { method: 'POST', path: '/public/client/password-recovery/check-access-code' },
    sender: 'own',
    needsMessage: true,
    keepsForm: true,
    keeps: 'unchanged',
    lands: 'ForgotPasswordCode',
    before: onFilledRecoveryCode,
    step: (app) => shown(app, 'recovery-code-submit').click(),
    recover: recoveryCodeRecovered,
    shape: () => ({ valid: 'true' }),
    extraChecks: [keptField('ForgotPasswordCode', codeBoxes, () => typedRecoveryCode)],
  },
  {
    id: 'F5',
    label: 'POST /public/client/password-recovery/change-password',
    match: { method: 'POST', path: '/public/client/password-recovery/change-password' },
    sender: 'own',
    needsMessage: true,
    // Changed: the sign-in with the new password follows.
    quietOn: JUNK,
    keepsForm: true,
    keeps: 'free',
    lands: 'NewPassword',
    before: onFilledNewPassword,
    step: (app) => shown(app, 'new-password-submit').click(),
    recover: newPasswordRecovered,
    skip: ['shape'],
    extraChecks: [
      keptField('NewPassword', inputValue('new-password'), () => NEW_PASSWORD),
      async (app, column) => {
        // With these bodies the status is still a success, so being signed in is the right outcome
        // and is not reported.
        if (JUNK.includes(column)) return null;
        const signedInNow = await readState(app, (s) => s.auth.client.anonymous === false);
        return signedInNow ? 'signed in although the password change failed' : null;
      },
    ],
  },
];

// ---- the customer area --------------------------------------------------------------------

const EMPTY_ORDERS = 'Você ainda não fez nenhum pedido no Marvo Atacado';

async function ordersRecovered(
  app: AppSession,
  _before: unknown,
  column: Column,
): Promise<string | null> {
  // After the designed sign-out the route asks for a sign-in: there is no list to show.
  if (column === '401' && (await snapshot(app))?.anonymous === true) return null;
  // Prefers the screen's own retry button, matched by its exact text; without one the list is
  // opened by navigation.
  const retry = app.page.getByText('Tentar novamente', { exact: true }).filter({ visible: true });
  if (await retry.count()) await retry.first().click();
  else await navigate(app, 'CustomerOrders');
  // Any one visible card is enough. Taking the first keeps the wait from failing when the list
  // holds several, and a time-out turns into false instead of throwing.
  const listed = await app.page
    .locator('[data-testid^="order-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 })
    .then(() => true)
    .catch(() => false);
  return listed ? null : 'the order list did not show after the fault cleared';
}

async function onCardCodeForm(app: AppSession): Promise<void> {
  await signedIn(app);
  await navigate(app, 'CustomerMarvoCard');
  await shown(app, 'marvo-card-code').waitFor({ timeout: 10000 });
  // The texted code is read only after the form has appeared.
  await shown(app, 'marvo-card-code').fill(await textedCode(app));
}

async function cardRecovered(app: AppSession): Promise<string | null> {
  // A lost connection closed the screen (the status screen's reset): the customer opens it again,
  // and a new code is texted.
  if (!(await routeIs(app, 'CustomerMarvoCard'))) {
    // Waits for the home screen before reopening the card, so the new navigation does not run into
    // the closing one.
    await onRoute(app, 'Home');
    await navigate(app, 'CustomerMarvoCard');
  }
  const field = shown(app, 'marvo-card-code');
  const formShown = await field
    .waitFor({ timeout: 10000 })
    .then(() => true)
    .catch(() => false);
  // Without the form the code step is skipped, and the outcome rests on whether the card's face is
  // showing.
  if (formShown) {
    // Reads the code afresh, since reopening the screen makes the one from the setup out of date.
    await field.fill(await textedCode(app));
    await shown(app, 'marvo-card-continue').click();
  }
  const open = await shown(app, 'card-face')
    .waitFor({ timeout: 10000 })
    .then(() => true)
    .catch(() => false);
  return open ? null : 'the store card did not open after the fault cleared';
}

export const ACCOUNT_ROWS: Row[] = [
  {
    id: 'A1',
    label: 'GET /client/orders (the order list)',
    match: { method: 'GET', path: '/client/orders' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchanged',
    lands: 'CustomerOrders',
    before: signedIn,
    step: (app) => navigate(app, 'CustomerOrders'),
    recover: ordersRecovered,
    // An object where a list belongs and text where a page count belongs: code that maps over the
    // orders or does sums with the pages meets the wrong type.
    shape: () => ({ orders: { x: 1 }, total_pages: 'x' }),
    extraChecks: [
      async (app, column) =>
        column !== '401' &&
        (await app.page.getByText(EMPTY_ORDERS).filter({ visible: true }).count()) > 0
          ? `a failed order list reads "${EMPTY_ORDERS}"`
          : null,
    ],
  },
  {
    id: 'A2',
    label: 'GET /client/marvo-card?token= (the store card code check)',
    match: { method: 'GET', path: '/client/marvo-card' },
    sender: 'own',
    needsMessage: true,
    keeps: 'unchanged',
    lands: 'CustomerMarvoCard',
    before: onCardCodeForm,
    step: (app) => shown(app, 'marvo-card-continue').click(),
    recover: cardRecovered,
    // The balance is text in Brazilian notation, and Number('1.523,40') is NaN; the limit is null.
    // Formatting either as money without a check would go wrong.
    shape: () => ({ name: 'Juliana', balance: '1.523,40', limit: null, cardStatus: 'Ativo' }),
    extraChecks: [
      async (app) =>
        (await shown(app, 'card-face').count()) > 0 ? 'a failed code check opened the card' : null,
    ],
  },
];

// ---- a new address of the customer area ---------------------------------------------------

const NEW_ADDRESS_NAME = 'Apartamento';

async function onFilledNewAddress(app: AppSession): Promise<void> {
  await signedIn(app);
  await navigate(app, 'CustomerAddresses');
  await onRoute(app, 'CustomerAddresses');
  await navigate(app, 'NewAddress');
  const name = shown(app, 'name');
  await name.waitFor({ timeout: 10000 });
  await name.fill(NEW_ADDRESS_NAME);
  await shown(app, 'zipCode').click();
  // Sends the digits one key at a time, so the field's key handling runs as it does for a
  // customer; fill would set the value in one go.
  await shown(app, 'zipCode').pressSequentially('01310100');
  // Leaving the CEP looks the street up.
  await name.click();
  // The setup goes on once the street is filled in. An unreadable field counts as still empty, and
  // after eight seconds the wait ends either way.
  await poll(async () => (await inputValue('addressLine1')(app).catch(() => '')) !== '', 8000);
  await shown(app, 'number').fill('900');
}

const pressSaveAddress = (app: AppSession) => shown(app, 'new-address-submit').click();

async function newAddressRecovered(
  app: AppSession,
  _before: unknown,
  column: Column,
): Promise<string | null> {
  // After the designed sign-out the route asks for a sign-in: there is no form to send.
  if (column === '401' && (await snapshot(app))?.anonymous === true) return null;
  if (await routeIs(app, 'NewAddress')) await pressSaveAddress(app);
  // Reaching the address list is the proof of saving, also when an earlier answer had already
  // moved the app there and nothing was pressed again.
  return (await onRoute(app, 'CustomerAddresses'))
    ? null
    : 'the new address was not saved after the fault cleared';
}

export const ADDRESS_ROWS: Row[] = [
  {
    id: 'F6',
    label: 'POST /client/address ("Salvar" of a new address)',
    match: { method: 'POST', path: '/client/address' },
    sender: 'own',
    needsMessage: true,
    // Saved: the list comes, whatever the body said.
    quietOn: JUNK,
    keepsForm: true,
    keeps: 'unchanged',
    lands: 'CustomerAddresses',
    before: onFilledNewAddress,
    step: pressSaveAddress,
    recover: newAddressRecovered,
    // Nothing of the answer is shown.
    skip: ['shape'],
    extraChecks: [keptField('NewAddress', inputValue('name'), () => NEW_ADDRESS_NAME)],
  },
];
