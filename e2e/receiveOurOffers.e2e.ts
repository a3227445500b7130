import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  SECOND_CUSTOMER_EMAIL,
} from '../demo-server/fixtures/clients';
import { NEWSLETTER_SEED } from '../demo-server/fixtures/newsletter';
import { signInAs, valueOf } from './support/account';
import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
  type Fault,
} from './support/harness';
import { shownToasts, waitForToast } from './support/toasts';
import { seeText, visible } from './support/visible';

const NEWSLETTER = '/client/newsletter';
const BRANCHES = '/public/branch/all';
const SAVE_FAILED = 'Não foi possível salvar suas preferências. Tente novamente.';

interface OpenOptions {
  email?: string;
  /** Remote keys set before the app starts, as the service sends them. */
  remote?: Record<string, string>;
  faults?: Fault[];
}

/** Signs in and reaches the form as a customer does: the account menu's entry. */
async function openOffers({
  email = DEMO_CUSTOMER_EMAIL,
  remote = {},
  faults = [],
}: OpenOptions = {}): Promise<AppSession> {
  const session = await startApp({ path: null });
  await session.demo.setRemoteConfig({ values: remote });
  await session.goto('/');
  await signInAs(session, email);
  await waitForRoute(session.page, 'Home');
  await session.demo.setFaults(faults);
  await session.page.getByTestId('header-left-action').first().click();
  await session.page.getByText('Solicitação de dados').first().click();
  await waitForRoute(session.page, 'ReceiveOurOffers');
  return session;
}

const BOXES = [
  'ecommPromotional',
  'ecommNews',
  'ecommInstitutional',
  'shopPromotional',
  'shopNews',
  'shopInstitutional',
  'contactEmail',
  'contactSms',
  'contactWhatsapp',
];

/** Each box of the form, ticked or not, by field name. */
const ticks = async (app: AppSession): Promise<Record<string, boolean>> => {
  const found: Record<string, boolean> = {};
  for (const field of BOXES) {
    const box = app.page.getByTestId(`offers-${field}`);
    found[field] = (await box.getAttribute('aria-checked')) === 'true';
  }
  return found;
};

const formValues = async (app: AppSession): Promise<Record<string, string | boolean>> => ({
  name: await valueOf(app.page, 'offers-name'),
  email: await valueOf(app.page, 'offers-email'),
  cellphone: await valueOf(app.page, 'offers-cellphone'),
  ...(await ticks(app)),
});

const waitForFilled = (app: AppSession, cellphone: string) =>
  app.page.waitForFunction(
    (wanted) =>
      document.querySelector<HTMLInputElement>('[data-testid="offers-cellphone"]')?.value ===
      wanted,
    cellphone,
  );

const shopTicked = async (app: AppSession, id: number) =>
  (await app.page.getByTestId(`select-store-${id}`).getAttribute('aria-checked')) === 'true';

async function openPicker(app: AppSession): Promise<void> {
  await app.page.getByTestId('offers-stores-picker').click();
  await app.page.getByTestId('select-stores-modal').waitFor();
  await waitForText(app.page, 'Marvo Atacado Barra Funda');
}

/** Saves and gives the body of the PUT it sent. */
async function save(app: AppSession): Promise<Record<string, unknown>> {
  await app.demo.clearRequests();
  await app.page.getByTestId('offers-submit').click();
  const put = await app.demo.waitForRequest({ method: 'PUT', path: NEWSLETTER });
  return put.body as Record<string, unknown>;
}

const branchesOf = (body: Record<string, unknown>) =>
  (body.store as { branches: unknown }).branches;

describe('offers and contact consent', () => {
  it('loads the shops and the record together and fills the form', async () => {
    const held = { delayMs: 800 };
    const app = await openOffers({
      faults: [
        { method: 'GET', path: NEWSLETTER, ...held },
        { method: 'GET', path: BRANCHES, ...held },
      ],
    });
    await waitForFilled(app, '(11) 98765-4321');
    const [record] = await app.demo.requests({ method: 'GET', path: NEWSLETTER });
    const shops = await app.demo.requests({ method: 'GET', path: BRANCHES });
    const asked = shops.at(-1)!;
    // Both went out before either could answer.
    expect(Math.abs(Date.parse(record.time) - Date.parse(asked.time))).toBeLessThan(800);

    expect(await formValues(app)).toEqual({
      name: 'Juliana Ferreira da Silva',
      email: DEMO_CUSTOMER_EMAIL,
      cellphone: '(11) 98765-4321',
      ecommPromotional: true,
      ecommNews: false,
      ecommInstitutional: true,
      shopPromotional: true,
      shopNews: false,
      shopInstitutional: false,
      contactEmail: true,
      contactSms: false,
      contactWhatsapp: true,
    });
    for (const text of [
      'e-commerce',
      'lojas físicas',
      'canais de comunicação',
      'Solicitar dados',
    ]) {
      await seeText(app, text);
    }
    await screenshot(app.page, 'receive-our-offers');
  });

  it('sends the loaded shops after a close with the cross, the confirmed ones after "Confirmar"', async () => {
    const app = await openOffers();
    await waitForFilled(app, '(11) 98765-4321');

    await openPicker(app);
    await seeText(app, 'Selecione as lojas');
    const offered = app.page.locator('[data-testid^="select-store-"]');
    expect(await offered.count()).toBe(8);
    expect(await visible(app, /Centro de Distribuição/, false).count()).toBe(0);
    expect(await shopTicked(app, 12)).toBe(true);
    expect(await shopTicked(app, 17)).toBe(false);
    await app.page.getByText('Marvo Atacado Tatuapé').click();
    // Past the picker's fade-in.
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'select-stores');
    await app.page
      .getByTestId('select-stores-modal')
      .getByTestId('custom-modal-close')
      .locator('visible=true')
      .click();
    await app.page.getByTestId('select-stores-modal').waitFor({ state: 'hidden' });

    // A box changed, the picker only closed: the shops go back as loaded.
    await app.page.getByTestId('offers-contactSms').click();
    const first = await save(app);
    await waitForToast(app, 'Seu cadastro foi concluído com sucesso.');
    // The seeded record comes back whole, every member as the form holds it.
    const seeded = NEWSLETTER_SEED[DEMO_CUSTOMER_ID] as { contact: object };
    expect(first).toEqual({ ...seeded, contact: { ...seeded.contact, sms: true } });

    // The ticks made before the close are still there; the exclusive shop stays in the selection.
    await openPicker(app);
    expect(await shopTicked(app, 17)).toBe(true);
    await app.page.getByText('Confirmar').click();
    expect(branchesOf(await save(app))).toEqual([{ id: 12 }, { id: 90 }, { id: 17 }]);
    // The form keeps its values after a save.
    expect(await valueOf(app.page, 'offers-name')).toBe('Juliana Ferreira da Silva');
  });

  it('spins both buttons while saving; a failed save shows its text and keeps the form', async () => {
    const app = await openOffers();
    await waitForFilled(app, '(11) 98765-4321');
    await app.demo.setFaults([
      { method: 'PUT', path: NEWSLETTER, delayMs: 1500, times: 1 },
      { method: 'PUT', path: NEWSLETTER, status: 500, body: { error_message: SAVE_FAILED } },
    ]);

    await app.page.getByTestId('offers-submit').click();
    for (const button of ['offers-submit', 'offers-data-request']) {
      await app.page.getByTestId(button).locator('[role="progressbar"]').waitFor();
    }
    await screenshot(app.page, 'receive-our-offers-saving');
    // "Solicitar dados" ignores presses meanwhile.
    await app.page.getByTestId('offers-data-request').click({ force: true });
    await waitForToast(app, 'Seu cadastro foi concluído com sucesso.');
    expect(await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'ReceiveOurOffers',
    );

    await app.page.getByTestId('offers-ecommNews').click();
    const before = await formValues(app);
    expect(before.ecommNews).toBe(true);
    await app.page.getByTestId('offers-submit').click();
    await waitForToast(app, SAVE_FAILED);
    expect(await formValues(app)).toEqual(before);
    await app.page.getByTestId('offers-submit').locator('[role="progressbar"]').waitFor({
      state: 'detached',
    });
  });

  it('shows the load failure, still offers the shops, and opens the policy', async () => {
    const app = await openOffers({
      faults: [
        {
          method: 'GET',
          path: NEWSLETTER,
          status: 500,
          body: { error_message: 'Erro ao carregar seus dados.' },
        },
      ],
    });
    await waitForToast(app, 'Erro ao carregar seus dados.');
    expect(await valueOf(app.page, 'offers-name')).toBe('');
    await openPicker(app);
    expect(await shopTicked(app, 12)).toBe(false);
    await app.page.getByText('Confirmar').click();

    await app.page.getByTestId('offers-policy').click();
    await waitForText(app.page, 'Política de Privacidade Site e APP Marvo Atacado');
    await seeText(app, 'DAS PREMISSAS', false);
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'privacy-politics');
    await app.page.getByText('Fechar política de privacidade').click();
    await app.page.getByTestId('privacy-politics-modal').waitFor({ state: 'hidden' });
  });

  it('leaves the form empty for a record without channels; confirming nothing sends []', async () => {
    const app = await openOffers({ email: SECOND_CUSTOMER_EMAIL });
    await app.demo.waitForRequest({ method: 'GET', path: NEWSLETTER });
    await app.page.waitForTimeout(500);
    const values = await formValues(app);
    expect(Object.values(values).every((value) => value === '' || value === false)).toBe(true);
    expect(await shownToasts(app)).toEqual([]);

    await openPicker(app);
    await app.page.getByText('Marvo Atacado Sorocaba').click();
    await app.page.getByText('Marvo Atacado Sorocaba').click();
    await app.page.getByText('Confirmar').click();
    const body = await save(app);
    expect(body).toMatchObject({
      name: '',
      email: '',
      cellphone: '',
      store: { promotional: false, news: false, institutional: false, branches: [] },
      contact: { email: false, sms: false, whatsapp: false },
      disabled: false,
    });
  });

  it('"Solicitar dados" opens the data-request page with the outside bar', async () => {
    const app = await openOffers();
    await app.page.getByTestId('offers-data-request').click();
    await waitForRoute(app.page, 'WebView');
    await waitForText(app.page, 'Voltar para o app');
    await seeText(app, 'Página externa');
    const params = await evalApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params,
    );
    expect(params).toEqual({ uri: `${app.url}/site/solicitacao-de-dados` });
    await screenshot(app.page, 'data-request-webview');
  });

  it.each([
    [
      'the form switched off: only the data request',
      { newsLetter: JSON.stringify({ app: { customerCenter: false } }) },
      true,
    ],
    [
      'both switched off: the header alone',
      {
        newsLetter: JSON.stringify({ app: { customerCenter: false } }),
        customerDataRequest: JSON.stringify({
          app: { customerCenterMenu: true, requestDataButton: false },
        }),
      },
      false,
    ],
  ])('%s', async (_case, remote, dataRequest) => {
    const app = await openOffers({ remote });
    await app.demo.waitForRequest({ method: 'GET', path: NEWSLETTER });
    if (dataRequest) await waitForText(app.page, 'Solicitar dados');
    else await app.page.waitForTimeout(600);
    expect(await visible(app, 'Solicitar dados').count()).toBe(dataRequest ? 1 : 0);
    expect(await visible(app, 'Solicitação de dados').count()).toBe(dataRequest ? 1 : 0);
    for (const text of ['Concluir cadastro', 'Nome completo', 'Selecione as lojas']) {
      expect(await visible(app, text).count()).toBe(0);
    }
    await app.page.getByTestId('mini-header-back').locator('visible=true').waitFor();
    await screenshot(app.page, dataRequest ? 'offers-data-request-only' : 'offers-header-only');
  });
});
