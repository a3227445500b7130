import type { Locator, Page } from 'playwright-core';

import { startWithCart } from './support/store';
import { evalApp, screenshot, waitForText, type AppSession } from './support/harness';
import { pressBackOnModal } from './support/gestures';

// The price block of the demo catalogue's price rules, on each product's page.

async function openProduct(app: AppSession, token: string): Promise<Locator> {
  await evalApp(
    app.page,
    (bridge, wanted) => bridge.navigationRef.navigate('Product', { token: wanted }),
    token,
  );
  const prices = app.page.getByTestId('product-prices').last();
  await prices.waitFor();
  return prices;
}

const modal = (page: Page) => page.getByTestId('custom-modal-container').last();

describe('price block on the product page', () => {
  it('draws each price rule of the catalogue', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const cases: [string, string[], string[]][] = [
      ['biscoito-cream-cracker-crocante-400g', ['R$ 12,90 un'], ['Ver regras']],
      ['molho-de-tomate-tradicional-bom-sabor-340g', ['R$ 0,00 un'], []],
      ['achocolatado-em-po-nutrimax-400g', ['R$ 10,00', 'R$ 8,50 un'], ['OFF']],
      ['leite-condensado-doce-vale-395g', ['R$ 10,00 un'], ['OFF']],
      [
        'macarrao-espaguete-dona-massa-500g',
        ['R$ 6,75 un', 'Leve 3 Pague 2', 'R$ 4,50 un'],
        ['Cliente APP', 'No cartão Marvo'],
      ],
      ['creme-dental-sorriso-branco-90g', ['50% OFF na 2ª un.'], []],
      ['agua-mineral-sem-gas-fonte-clara-1-5l', ['10% OFF acima de 6 un.'], []],
      [
        'leite-uht-integral-vale-verde-1l',
        ['Oferta', 'R$ 5,29 un', 'Cliente APP', 'R$ 4,79 un'],
        [],
      ],
      [
        'extrato-de-tomate-bom-sabor-340g',
        ['No cartão Marvo', 'R$ 5,99 un', 'a partir de 12 unidades'],
        [],
      ],
      ['queijo-prato-fatiado-serra-alta-kg', ['Peso médio: 0.5kg/un', 'Valor do Kg: R$ 39,90'], []],
    ];
    for (const [token, shown, absent] of cases) {
      const prices = await openProduct(app, token);
      const text = await prices.innerText();
      shown.forEach((piece) => expect(`${token}: ${text}`).toContain(piece));
      absent.forEach((piece) => expect(`${token}: ${text}`).not.toContain(piece));
      await screenshot(app.page, `product-prices-${token}`);
    }
    // The percent discount strikes the product price through; the programme price shows no line.
    await openProduct(app, 'achocolatado-em-po-nutrimax-400g');
    const cut = app.page.getByTestId('cut-price').last();
    expect(await cut.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe(
      'line-through',
    );
    const both = await openProduct(app, 'margarina-cremosa-campo-verde-500g');
    await screenshot(app.page, 'product-prices-both-programme-prices');
    expect(await both.getByTestId('final-price').count()).toBe(0);
  });

  it('opens the weight notice, the plans and the rules, and closes them', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;

    const weighed = await openProduct(app, 'queijo-prato-fatiado-serra-alta-kg');
    await weighed.getByTestId('weight-help').click();
    await waitForText(page, 'Em alguns casos, isso pode levar ao ajuste', { exact: false });
    await screenshot(page, 'product-prices-weight-notice');
    await page.getByText('Entendi').click();
    await modal(page).waitFor({ state: 'detached' });

    // On the product page the instalment line under the prices opens the plans.
    await openProduct(app, 'jogo-de-panelas-antiaderente-aurora-casa-5-pecas');
    const plansLink = page.getByText('Opções de parcelamento no Cartão Marvo').last();
    await plansLink.click();
    const rows = page.getByTestId('installments-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(12);
    expect(await rows.first().innerText()).toMatch(/1x Sem juros\s+R\$ 189,90/);
    expect(await rows.last().innerText()).toMatch(/12x Com juros/);
    await screenshot(page, 'product-prices-installments');
    await page.getByText('Outro cartões').click();
    expect(await page.getByTestId('installments-brand').count()).toBe(6);
    expect(await rows.count()).toBe(1);
    await screenshot(page, 'product-prices-installments-other-cards');
    await page.getByTestId('custom-modal-close').last().click();
    await modal(page).waitFor({ state: 'detached' });
    await plansLink.click();
    await rows.nth(11).waitFor();
    await pressBackOnModal(page);
    await modal(page).waitFor({ state: 'detached' });

    const pasta = await openProduct(app, 'macarrao-espaguete-dona-massa-500g');
    await pasta.getByText('Ver regras').click();
    await waitForText(page, 'Regras');
    await waitForText(page, 'Promoção válida até 31/01/2027 ou enquanto durarem os estoques.');
    await page.getByText('Fechar').click();
    await modal(page).waitFor({ state: 'detached' });

    const milk = await openProduct(app, 'leite-uht-integral-vale-verde-1l');
    await milk.getByText('Ver regras').click();
    await waitForText(page, 'Leite Vale Verde no preço Lucravix');
    const validity = page.getByText('Válido de 01/01/2027 a 31/01/2027.');
    const payment = page.getByText('Pagamento no cartão de crédito ou Pix.');
    const colour = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);
    expect(await colour(validity)).toBe('rgb(151, 151, 151)');
    expect(await colour(payment)).toBe('rgb(68, 68, 68)');
    await screenshot(page, 'product-prices-programme-rules');
    // A tap on the backdrop, far from the box.
    await page.mouse.click(8, 8);
    await modal(page).waitFor({ state: 'detached' });
  });
});
