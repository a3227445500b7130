/*
 * Exercises the form components on a preview page, typing as a user would and reading back what
 * the form would submit. Each test gets a fresh app, and the helpers share it through `app` and
 * `page`. Two views of a field are compared throughout: the text shown in its input, and the value
 * that "Ler dados" prints as JSON. Address tests also depend on the focus leaving the ZIP field,
 * because that starts its check and lookup.
 */
import type { Locator, Page } from 'playwright-core';

import { startApp, waitForText, type AppSession } from './support/harness';

const ZIP_CODE_TOO_SHORT = 'Informe o valor correto para buscarmos os dados do CEP';
/**
 * The members that a ZIP code lookup fills and locks. The ZIP code itself, the number and the
 * nickname stay out, as the customer enters those.
 */
const LOOKED_UP = ['addressLine1', 'district', 'city', 'state'];

let app: AppSession;
let page: Page;

// Runs before each test, so typed values and logged requests never carry over. Waiting for the
// title makes sure that the preview is drawn before a test touches it.
beforeEach(async () => {
  app = await startApp({ path: '/?kitPreview=1' });
  page = app.page;
  await waitForText(page, 'Kit de formulários');
});

afterEach(async () => {
  await app.close();
});

const byTestId = (testId: string): Locator => page.locator(`[data-testid="${testId}"]`).first();
/**
 * The state is a select and carries a `-select` suffix in its test id; the other members are found
 * by their plain name.
 */
const addressField = (member: string) =>
  member === 'state' ? byTestId('mainAddress.state-select') : byTestId(`mainAddress.${member}`);

/** What the form gives, read through the preview's "Ler dados" button. */
async function formData(): Promise<Record<string, any>> {
  // The click refreshes the printed JSON, so a test has to call this again after each edit to see
  // the new values.
  await page.getByText('Ler dados', { exact: true }).click();
  return JSON.parse(await byTestId('kit-preview-data').innerText());
}

// Clicking the title moves the focus out of the field, as a tap elsewhere would.
const leaveField = () => page.getByText('Kit de formulários', { exact: true }).click();

/**
 * Empties the field by selecting everything and deleting it, then sends one key at a time, so the
 * mask runs on every character as it does for a person typing.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

/**
 * The state's select is judged by `aria-disabled`, where a missing attribute counts as editable.
 * The text inputs can be asked directly.
 */
const isEditable = async (member: string) =>
  member === 'state'
    ? (await addressField(member).getAttribute('aria-disabled')) !== 'true'
    : addressField(member).isEditable();

describe('form kit preview', () => {
  it('masks a CPF default, gives it bare until edited and clears its error on typing', async () => {
    const cpf = page.getByPlaceholder('000.000.000-00');
    expect(await cpf.inputValue()).toBe('123.456.789-09');
    // An untouched default comes out as the bare digits 12345678909, although the input shows them
    // masked.
    expect((await formData()).cpf).toBe('12345678909');

    // Eleven equal digits have the right length but are no valid CPF, so the message comes from
    // the validity check and not from a missing digit.
    await typeInto(cpf, '11111111111');
    expect(await cpf.inputValue()).toBe('111.111.111-11');
    await page.getByText('Enviar', { exact: true }).click();
    await waitForText(page, 'CPF inválido');
    await waitForText(page, 'Preencha todos os campos obrigatórios');

    await cpf.click();
    // Deleting the last digit leaves 111.111.111-1, still not a valid CPF. The error must go all
    // the same, because editing clears it and not a new validation.
    await cpf.press('Backspace');
    await expect(page.getByText('CPF inválido').count()).resolves.toBe(0);
    await cpf.pressSequentially('8');
    // Once edited, the value is given with its mask: 111.111.111-1 plus the typed 8 makes
    // 111.111.111-18.
    expect((await formData()).cpf).toBe('111.111.111-18');
  });

  it('builds the birth date from its boxes, moving the focus from day to month', async () => {
    await page.getByPlaceholder('Dia').click();
    // Two digits fill the day box, which passes the focus on. The keys go to the page and not to a
    // field, so the next one lands wherever the focus is.
    await page.keyboard.type('15');
    const focused = () =>
      page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder);
    expect(await focused()).toBe('Mês');
    await page.keyboard.type('3');
    // A single 3 could still become a longer entry, so the focus stays on the month and the year
    // box has to be clicked.
    expect(await focused()).toBe('Mês');

    await page.getByPlaceholder('Ano').click();
    await page.keyboard.type('1990');

    // The boxes hold 15, 3 and 1990; the result is in year-month-day order with the month padded
    // to 03.
    expect((await formData()).birthdate).toBe('1990-03-15');
  });

  it('gives the chosen month and "" once the form clears the select', async () => {
    await byTestId('expirationMonth-select').click();
    await byTestId('expirationMonth-select-option-3').click();
    expect((await formData()).expirationMonth).toBe('3');

    await page.getByText('Limpar', { exact: true }).click();
    expect((await formData()).expirationMonth).toBe('');
  });

  it('looks the address up by ZIP code, locks what it filled and reports unknown codes', async () => {
    const zipCode = addressField('zipCode');
    // Entering and leaving the empty field is enough to trigger the length message.
    await zipCode.click();
    await leaveField();
    await waitForText(page, ZIP_CODE_TOO_SHORT);

    await typeInto(zipCode, '01310100');
    await leaveField();
    // The lookup answers later than the blur, so the test polls the input itself before reading
    // the form.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="mainAddress.addressLine1"]') as HTMLInputElement)
          ?.value === 'Avenida Paulista',
    );
    expect((await formData()).mainAddress).toMatchObject({
      zipCode: '01310-100',
      addressLine1: 'Avenida Paulista',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(await Promise.all(LOOKED_UP.map(isEditable))).toEqual([false, false, false, false]);
    expect(await page.getByText(ZIP_CODE_TOO_SHORT).count()).toBe(0);
    // The first logged lookup is already the one for 01310-100, which shows that the empty field
    // sent no request and that the path carries the masked code.
    const [request] = await app.demo.requests({ path: /^\/address\/autocomplete\// });
    expect(request).toMatchObject({ api: 'services', path: '/address/autocomplete/01310-100' });

    // An unknown code after a good one: the old street and city must not stay behind under the new
    // ZIP code, and the four fields must unlock so they can be filled by hand.
    await typeInto(zipCode, '99999999');
    await leaveField();
    await waitForText(page, 'CEP não encontrado');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="mainAddress.city"]') as HTMLInputElement)?.value ===
        '',
    );
    const emptied = (await formData()).mainAddress;
    expect(LOOKED_UP.map((member) => emptied[member])).toEqual(['', '', '', '']);
    expect(await Promise.all(LOOKED_UP.map(isEditable))).toEqual([true, true, true, true]);
  });

  it('puts "S/N" in the locked number field and reads errors under the address scope', async () => {
    await page.getByText('Sem número', { exact: true }).click();
    const number = addressField('number');
    expect(await number.inputValue()).toBe('S/N');
    expect(await number.isEditable()).toBe(false);

    await page.getByText('Enviar', { exact: true }).click();
    await waitForText(page, 'Preencha todos os campos obrigatórios');
    // The nickname's error stands under it, read at "mainAddress.name".
    const nameBox = await addressField('name').boundingBox();
    const firstError = await page
      .getByText('Campo obrigatório', { exact: true })
      .first()
      .boundingBox();
    // Vertical positions grow downwards, so a larger `y` puts the first error below the top of the
    // nickname's field.
    expect(firstError!.y).toBeGreaterThan(nameBox!.y);
    // The locked number still belongs to the submitted data, even though the customer cannot edit
    // it.
    expect((await formData()).mainAddress.number).toBe('S/N');
  });
});
