import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { signInAs } from './support/account';
import {
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { waitForToast } from './support/toasts';

async function openOffers(): Promise<AppSession> {
  const session = await startApp({ path: null });
  await session.goto('/');
  await signInAs(session, DEMO_CUSTOMER_EMAIL);
  await waitForRoute(session.page, 'Home');
  await session.page.getByTestId('header-left-action').first().click();
  await session.page.getByText('Solicitação de dados').first().click();
  await waitForRoute(session.page, 'ReceiveOurOffers');
  return session;
}

describe('offers and contact consent', () => {
  it('fills from the record, saves the confirmed shops and opens the policy', async () => {
    const app = await openOffers();
    await app.page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="offers-cellphone"]')?.value ===
        '(11) 98765-4321',
    );
    await screenshot(app.page, 'receive-our-offers');

    await app.page.getByTestId('offers-stores-picker').click();
    await waitForText(app.page, 'Marvo Atacado Barra Funda');
    await screenshot(app.page, 'select-stores');
    await app.page.getByText('Marvo Atacado Tatuapé').click();
    await app.page.getByText('Confirmar').click();
    await app.page.getByTestId('offers-submit').click();
    await waitForToast(app, 'Seu cadastro foi concluído com sucesso.');
    const [put] = await app.demo.requests({ method: 'PUT', path: '/client/newsletter' });
    expect(put.body).toMatchObject({
      cellphone: '(11) 98765-4321',
      store: { branches: [{ id: 12 }, { id: 90 }, { id: 17 }] },
      disabled: false,
    });

    await app.page.getByTestId('offers-policy').click();
    await waitForText(app.page, 'Política de Privacidade Site e APP Marvo Atacado');
    await app.page.getByText('Fechar política de privacidade').click();
  });
});
