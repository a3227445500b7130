/*
 * Shows the birthday banner in the kit preview and presses its join button against one prepared
 * server answer after another. The preview is opened with its remote config already in place, and
 * toasts are recorded before the first press. Each join swaps the fault list and empties the
 * recorded toasts, so every outcome is judged by itself. An outcome is either a notice in a modal,
 * which must be closed before the next join, or a toast.
 */
import { evalApp, screenshot, startApp, waitForApp, type AppSession } from './support/harness';
import { recordToasts, waitForToast } from './support/toasts';

const OPT_IN_POST = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/:doc';

/** The non-production kit preview, whose banner stands in checkout mode. */
async function openPreview(): Promise<AppSession> {
  // With a null path no page is loaded yet. The banner address needs session.url, and the config
  // has to be set before goto starts the app.
  const session = await startApp({ path: null });
  const banner = `${session.url}/images/banners/aniversario-marvo.png`;
  const app = {
    raffleRulesUrl: 'https://www.aniversariomarvo.com.br/regulamento/sorteio.pdf',
    cupomRulesUrl: 'https://www.aniversariomarvo.com.br/regulamento/vale-brinde.pdf',
    checkout: { enabled: true, optinEnabled: true, bannerUrl: banner },
    customerCenter: { enabled: true, optinEnabled: true, bannerUrl: banner },
  };
  // The config value is a string, so the object is serialised, with its settings under the app
  // key.
  await session.demo.setRemoteConfig({ values: { marvoBirthday: JSON.stringify({ app }) } });
  await session.goto('/?kitPreview=1');
  // The toast component must be mounted before recordToasts can hook on to it.
  await waitForApp(session.page, (bridge) => !!bridge.toast.current);
  await recordToasts(session);
  await session.page.getByTestId('birthday-participate').waitFor();
  return session;
}

/**
 * setFaults gets the full list each time, so the previous answer does not linger. The toasts are
 * emptied before the click because two cases expect the same text, and the older toast would
 * satisfy the later wait.
 */
async function join(session: AppSession, fault: object | null) {
  await session.demo.setFaults(fault ? [{ method: 'POST', path: OPT_IN_POST, ...fault }] : []);
  await evalApp(session.page, (bridge) => (bridge.shownToasts = []));
  await session.page.getByTestId('birthday-participate').click();
}

describe('birthday banner', () => {
  it('shows the picture, the rules chooser, the consent and the join outcomes', async () => {
    const app = await openPreview();
    const { page } = app;
    const picture = page.getByTestId('birthday-promo-picture');
    await picture.scrollIntoViewIfNeeded();
    // A picture without a box gives undefined here and fails, so the check also proves that it is
    // laid out.
    expect((await picture.boundingBox())?.height).toBe(325);
    await page.getByText('Quero participar da promoção', { exact: false }).first().waitFor();
    await screenshot(page, 'birthday-banner');

    await page.getByText('Ver regulamentos da campanha.').click();
    await page.getByText('Regulamentos da campanha', { exact: true }).waitFor();
    expect(await page.getByText('Sorteio principal').count()).toBe(1);
    expect(await page.getByText('Voucher de descontos').count()).toBe(1);
    await page.waitForTimeout(500);
    await screenshot(page, 'birthday-rules');
    await page.getByTestId('custom-modal-close').click();

    // The error code picks the notice: this one opens the blocked notice, and customer_under_age
    // below opens another with the same status.
    await join(app, { status: 403, body: { error_code: 'customer_blocked' } });
    await page.getByTestId('birthday-blocked-notice').waitFor();
    expect(await page.getByText('0800-727-1234').count()).toBe(1);
    // The notice fades in: the picture is taken once it has settled.
    await page.waitForTimeout(500);
    await screenshot(page, 'birthday-blocked');
    await page.getByTestId('custom-modal-close').click();

    await join(app, { status: 403, body: { error_code: 'customer_under_age' } });
    await page.getByTestId('birthday-minor-notice').waitFor();
    await page.getByTestId('custom-modal-close').click();

    // The code is that of the blocked notice, but the status is 500. The notice needs both 403 and
    // the code, so a general toast is expected.
    await join(app, { status: 500, body: { error_code: 'customer_blocked' } });
    await waitForToast(app, 'Ocorreu um erro. Tente novamente mais tarde.');
    expect(await page.getByTestId('birthday-blocked-notice').count()).toBe(0);

    // A 403 whose code has no notice of its own shows the server's error_message as it came.
    await join(app, {
      status: 403,
      body: {
        error_code: 'customer_address_blocked',
        error_message: 'A promoção não está disponível para o seu estado.',
      },
    });
    await waitForToast(app, 'A promoção não está disponível para o seu estado.');

    // The connection is dropped, so there is no status to read. The customer must get the toast
    // and stay here, without being moved to the status screen.
    await join(app, { drop: true });
    await waitForToast(app, 'Ocorreu um erro. Tente novamente mais tarde.');
    expect(await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).not.toBe(
      'ApiStatusCheck',
    );

    // The success is also given through the fault list, which fixes the answer whatever customer
    // the preview uses.
    await join(app, { status: 201, body: { opt_in_realized: true } });
    await waitForToast(app, 'Parabéns. Cadastro na promoção concluído com sucesso!');
  });
});
