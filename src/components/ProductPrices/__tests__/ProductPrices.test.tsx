/*
 * Renders the whole price block with products from the demo server's catalogue and checks which
 * texts and boxes appear, how some are styled, and which modal a press opens. Modals are never
 * really shown: a mock host is put into the shared modalRef before each test, and the assertions
 * read its calls. Expected prices and titles depend on the fixture records, so editing those can
 * break these tests.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { modalRef, type ModalHostHandle } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import type { CatalogueProduct } from '@/types';

import { findProductByToken, productAnswer } from '../../../../demo-server/fixtures/catalogue';
import { ProductPrices } from '..';

// The demo's own records: the same products the product pages of the demo show.
const fixture = (token: string) => {
  const entry = findProductByToken(token);
  // Fails with the token's name when a record was renamed or removed, instead of a vaguer error
  // while rendering.
  if (!entry) throw new Error(`no fixture ${token}`);
  return productAnswer(entry) as CatalogueProduct;
};

/**
 * One mock serves the whole file, so its calls have to be cleared between tests.
 */
const open = jest.fn();
// An icon whose font is not loaded yet draws empty and updates itself later; loading it first
// keeps that late update out of the tests.
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  // Without this, calls from an earlier test would remain and break the case that expects open not
  // to have been called.
  open.mockClear();
  // The cast makes current assignable here; the components reach the host through this same ref
  // object.
  (modalRef as { current: ModalHostHandle | null }).current = {
    open,
    close: jest.fn(),
    setState: jest.fn(),
  };
});
// Empties the ref again so that the mock host does not outlive the suite.
afterAll(() => {
  (modalRef as { current: ModalHostHandle | null }).current = null;
});

/**
 * Collects the string children of the host Text nodes inside the block and joins them with "|".
 * Nested texts are found as nodes of their own, so "Peso médio: " and "0.5kg/un " come out as
 * separate pieces; an expected text must therefore lie within one piece.
 */
const texts = () =>
  screen
    .getByTestId('product-prices')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child) => typeof child === 'string')
    .join('|');

describe('ProductPrices over the demo catalogue', () => {
  // Each row holds a name, a product token, texts that must appear and testIDs that must not. The
  // absent IDs pin the precedence: the pasta has the trade box, so the programme and wholesale
  // boxes must stay away.
  it.each<[string, string, string[], string[]]>([
    ['plain price', 'biscoito-cream-cracker-crocante-400g', ['R$ 12,90 un'], ['promotion-box']],
    ['no price', 'molho-de-tomate-tradicional-bom-sabor-340g', ['R$ 0,00 un'], ['cut-price']],
    [
      'percent discount',
      'achocolatado-em-po-nutrimax-400g',
      ['R$ 10,00', 'R$ 8,50 un'],
      ['promotion-box'],
    ],
    [
      'percent discount without its price',
      'leite-condensado-doce-vale-395g',
      ['R$ 10,00 un'],
      ['cut-price', 'promotion-box'],
    ],
    [
      'take 3 pay 2 before programme and tiers',
      'macarrao-espaguete-dona-massa-500g',
      ['R$ 6,75 un', 'Leve 3 Pague 2', 'R$ 4,50 un', 'Ver regras'],
      ['discounted-promo-box', 'wholesale-box', 'cut-price'],
    ],
    ['nth unit off', 'creme-dental-sorriso-branco-90g', ['50% OFF na 2ª un.'], []],
    ['progressive', 'agua-mineral-sem-gas-fonte-clara-1-5l', ['10% OFF acima de 6 un.'], []],
    ['store card discount', 'oleo-de-soja-campo-verde-900ml', ['5% OFF no Cartão Marvo'], []],
    [
      'programme price alone',
      'leite-uht-integral-vale-verde-1l',
      ['Oferta', 'R$ 5,29 un', 'Cliente APP', 'R$ 4,79 un', 'Ver regras'],
      ['final-price', 'discounted-plus-cell'],
    ],
    [
      'tiers',
      'extrato-de-tomate-bom-sabor-340g',
      ['R$ 6,49 un', 'No cartão Marvo', 'R$ 5,99 un', 'a partir de 12 unidades'],
      ['promotion-box'],
    ],
    [
      'weight',
      'queijo-prato-fatiado-serra-alta-kg',
      ['Peso médio: ', '0.5kg/un ', 'Valor do Kg: ', 'R$ 39,90'],
      ['see-rules'],
    ],
    [
      'rules without promotion',
      'filtro-de-papel-103-serra-alta-30-unidades',
      ['R$ 4,29 un', 'Ver regras'],
      ['promotion-box'],
    ],
    [
      'store-card plans',
      'jogo-de-panelas-antiaderente-aurora-casa-5-pecas',
      ['Em até 10x sem juros'],
      ['see-rules'],
    ],
    // Every plan with interest: no offer to link to.
    [
      'plans all with interest',
      'cerveja-pilsen-serra-azul-lata-350ml-caixa-48',
      ['R$ 149,90 un'],
      ['product-installments'],
    ],
  ])('%s', (_, token, shown, absent) => {
    render(<ProductPrices product={fixture(token)} size="large" />);
    const drawn = texts();
    // A substring check, so neither order nor repetition is tested: "R$ 10,00" would also match
    // inside "R$ 10,00 un".
    shown.forEach((text) => expect(drawn).toContain(text));
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('the percent discount strikes the product price through', () => {
    render(<ProductPrices product={fixture('achocolatado-em-po-nutrimax-400g')} />);
    expect(screen.getByTestId('cut-price')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The third value is the expected upper corner radius: 8 when the store-card cell is alone in
  // the band, undefined when the app cell sits above it.
  it.each([
    ['only the store-card price: upper corners round', 'acucar-refinado-doce-vale-1kg', 8],
    ['both prices: upper corners square', 'margarina-cremosa-campo-verde-500g', undefined],
  ])('%s', (_, token, radius) => {
    render(<ProductPrices product={fixture(token)} />);
    const cell = screen.getByTestId('discounted-plus-cell');
    expect(cell).toHaveStyle({ borderBottomLeftRadius: 8 });
    // Flattens the style by hand so that an absent radius can be compared with undefined.
    // filter(Boolean) drops the null that the cell puts in its style array when both prices exist,
    // and later styles override earlier ones.
    const style = Object.assign({}, ...[cell.props.style].flat(Infinity).filter(Boolean));
    expect(style.borderTopLeftRadius).toBe(radius);
  });

  it('at size small the quantity band reads the tier price with a point', () => {
    render(<ProductPrices product={fixture('extrato-de-tomate-bom-sabor-340g')} size="small" />);
    // Limits the search to the wholesale box, because the price line above it shows prices too.
    const band = within(screen.getByTestId('wholesale-box'));
    expect(band.getByText('R$ 5,99 un.')).toBeTruthy();
    expect(band.queryByText('a partir de 12 unidades')).toBeNull();
  });

  it('showInstallments false hides the plans link', () => {
    const product = fixture('jogo-de-panelas-antiaderente-aurora-casa-5-pecas');
    // This product does have interest-free plans, as its row in the table above shows, so the
    // missing link can be put down to the flag.
    render(<ProductPrices product={product} showInstallments={false} />);
    expect(screen.queryByTestId('product-installments')).toBeNull();
  });

  it('a weight of 0 shows no weight box', () => {
    // The price per kilogram is set, so it is the weight of 0 that keeps the box away.
    render(<ProductPrices product={{ price: 5, priceKg: 39.9, weight: 0 }} />);
    expect(screen.queryByTestId('weighted-product-box')).toBeNull();
  });

  // A null modal marks a product whose link is drawn although its price rule has no modal;
  // pressing it must leave the host untouched.
  it.each<[string, string, ModalTypes | null]>([
    ['trade', 'macarrao-espaguete-dona-massa-500g', ModalTypes.PROMOTION_TRADE_RULES],
    ['tiers', 'extrato-de-tomate-bom-sabor-340g', ModalTypes.PROMOTION_TRADE_RULES],
    ['programme', 'leite-uht-integral-vale-verde-1l', ModalTypes.PROMOTION_DISCOUNTED_RULES],
    ['no price rule', 'filtro-de-papel-103-serra-alta-30-unidades', null],
  ])('"Ver regras" on %s opens %s', (_, token, modal) => {
    const product = fixture(token);
    render(<ProductPrices product={product} />);
    fireEvent.press(screen.getByTestId('see-rules'));
    if (modal) expect(open).toHaveBeenCalledWith(modal, { product });
    else expect(open).not.toHaveBeenCalled();
  });

  it('the help icon and the plans link open their modals', () => {
    render(<ProductPrices product={fixture('queijo-prato-fatiado-serra-alta-kg')} />);
    fireEvent.press(screen.getByTestId('weight-help'));
    expect(open).toHaveBeenCalledWith(ModalTypes.PRODUCTS_WEIGHT_INFO);

    const pans = fixture('jogo-de-panelas-antiaderente-aurora-casa-5-pecas');
    // A second render makes screen point at the new tree, so the query below finds the pans' link
    // and not the cheese.
    render(<ProductPrices product={pans} />);
    fireEvent.press(screen.getByTestId('product-installments'));
    // toHaveBeenCalledWith accepts a match among all calls, so the earlier call for the weight
    // help does not disturb it.
    expect(open).toHaveBeenCalledWith(ModalTypes.PRODUCT_INSTALLMENTS, { product: pans });
  });
});
