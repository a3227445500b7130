import { evalApp, screenshot, startApp, waitForRoute, type AppSession } from './support/harness';

const routeParams = (app: AppSession) =>
  evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);

describe('institutional pages', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens the investor statements in the viewer titled after the company', async () => {
    app = await startApp({ path: '/institucional/investidores' });
    await waitForRoute(app.page, 'Investors');
    await app.page.getByText('Visualizar PDF').first().waitFor();
    expect(await app.page.getByText('Visualizar PDF').count()).toBe(9);
    await screenshot(app.page, 'investors');
    await app.page.locator('[data-testid="investors-file-31/12/2019"]').click();
    await waitForRoute(app.page, 'PDFView');
    expect(await routeParams(app)).toMatchObject({
      screenTitle: 'PDF: Marvo Atacado',
      enableShare: true,
    });
    await app.page.getByText('PDF: Marvo Atacado').waitFor();
    await app.page.locator('[data-testid="pdf-share"]').waitFor();
  });

  it.each([
    ['/institucional/faq', 'FAQ', 'Dúvidas Frequentes - F.A.Q'],
    ['/institucional/troca-devolucao', 'DevolutionPolicy', 'Política de troca e Devolução'],
    ['/institucional/marvo-atacado-confiavel', 'MarvoReliability', 'Marvo Atacado é confiável'],
  ])('opens %s as its own screen', async (path, route, title) => {
    app = await startApp({ path });
    await waitForRoute(app.page, route);
    await app.page.getByText(title, { exact: true }).first().waitFor();
    await screenshot(app.page, route);
  });
});
