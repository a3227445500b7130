import Feather from '@expo/vector-icons/Feather';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import fc from 'fast-check';

import type { ProductParams } from '@/navigation/types';
import { apiClient } from '@/services/api';
import { SERVER_ERROR_MESSAGE } from '@/services/api/errorTexts';
import { getCartSuccess, Types } from '@/store/slices/cart';
import { productArb } from '@testing/answers/arbitraries';
import { renderProductScreen } from '@testing/screens/renderProductScreen';
import { toast } from '@/utils/toast';

import { PRODUCT_NOT_FOUND, PRODUCT_NOT_LOADED } from '../index';

const TOKEN = 'cafe-torrado-e-moido-serra-alta-500g';
const PRODUCT = {
  id: 20431,
  sku: '7891000315507',
  token: TOKEN,
  name: 'Café Torrado e Moído Serra Alta 500 g',
  price: 18.49,
  deliveryAvailable: true,
  inventory: [{ branchId: 12, totalAvailable: 240 }],
};
let mock: MockAdapter;
const show = jest.fn();

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost(/\/item$/).reply(() => new Promise(() => undefined));
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

const renderProduct = (token: string) => renderProductScreen({ token });

describe('product screen', () => {
  it('shows the product of the page key, asked for the cart, with its add button', async () => {
    mock.onGet(`/public/store/product/${TOKEN}?cartId=58214`).reply(200, PRODUCT);
    const { actions } = renderProduct(TOKEN);

    await waitFor(() => expect(screen.getByText(PRODUCT.name)).toBeTruthy());
    expect(screen.getByText('R$ 18,49 un')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    expect(actions.filter((action) => action.type === Types.ADD_TO_CART_REQUEST)).toEqual([
      { type: Types.ADD_TO_CART_REQUEST, payload: { sku: PRODUCT.sku, quantity: 1 } },
    ]);
  });

  it('says the product was not found on a 404, and only there', async () => {
    mock.onGet(/\/public\/store\/product\//).reply(404, {});
    renderProduct('produto-que-saiu-de-linha');

    await waitFor(() => expect(screen.getByText(PRODUCT_NOT_FOUND)).toBeTruthy());
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('says a product that failed to load could not be loaded, once, and loads it on a retry', async () => {
    mock.onGet(/\/public\/store\/product\//).replyOnce(500, { error: 'Internal Server Error' });
    mock.onGet(/\/public\/store\/product\//).reply(200, PRODUCT);
    renderProduct(TOKEN);

    await waitFor(() => expect(screen.getByText(PRODUCT_NOT_LOADED)).toBeTruthy());
    expect(screen.queryByText(PRODUCT_NOT_FOUND)).toBeNull();
    expect(show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getByText(PRODUCT.name)).toBeTruthy());
  });

  it('keeps the product on display when its reload fails, and tells the failure once', async () => {
    mock.onGet(`/public/store/product/${TOKEN}?cartId=58214`).reply(200, PRODUCT);
    const { store } = renderProduct(TOKEN);
    await waitFor(() => expect(screen.getByText(PRODUCT.name)).toBeTruthy());

    mock.resetHandlers();
    mock.onGet(/\/public\/store\/product\//).reply(500, { error: 'Internal Server Error' });
    act(() => {
      store.dispatch(getCartSuccess({ shoppingCartId: 58214, inventoryBranchId: 15, items: [] }));
    });

    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith(SERVER_ERROR_MESSAGE, expect.anything());
    expect(screen.getByText(PRODUCT.name)).toBeTruthy();
    expect(screen.queryByText(PRODUCT_NOT_LOADED)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [PRODUCT]],
    ['a text', 'Café'],
    ['a name that is a record', { ...PRODUCT, name: { x: 1 } }],
    ['a name that is null', { ...PRODUCT, name: null }],
    ['a name that is a list', { ...PRODUCT, name: ['Café'] }],
    ['a numeric name and a null price', { ...PRODUCT, name: 20431, price: null }],
  ])(
    'says the product could not be loaded for an answer of %s, and never throws',
    async (_, body) => {
      mock.onGet(/\/public\/store\/product\//).reply(200, body);
      renderProduct(TOKEN);

      await waitFor(() => expect(screen.getByText(PRODUCT_NOT_LOADED)).toBeTruthy());
      expect(screen.queryByTestId('product-details')).toBeNull();
      expect(screen.getByText('Tentar novamente')).toBeTruthy();
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['an inventory that is a text', { inventory: 'muito' }],
    ['a thumbnail that is a record', { thumbnail: { url: 'x' } }],
    ['a price that is a text', { price: '18,49' }],
    ['a brand that is a number', { brand: 7 }],
    ['photos that are a text', { photos: 'cafe.png' }],
    ['photos mixed with junk', { photos: [null, 7, 'cafe.png', { url: '/images/cafe.png' }] }],
    ['specifications that are a record', { specifications: { id: 1, name: 'Torra' } }],
    [
      'specifications mixed with junk',
      { specifications: [null, 'Torra', { id: 1, name: 'Torra' }] },
    ],
    ['promotions that are a text', { promotions: 'LUCRAVIX' }],
    [
      'promotions mixed with junk, their rules a text',
      { promotions: [null, { template: 'LUCRAVIX', price: 15, restriction: { rules: 'x' } }] },
    ],
    ['wholesale prices that are a record', { wholesalePrices: { price: 15, minQuantity: 6 } }],
    [
      'wholesale prices mixed with junk',
      { wholesalePrices: [null, { price: 15, minQuantity: 6 }] },
    ],
    ['rules that are a text', { rules: 'Leve 3 pague 2' }],
    ['installment plans that are a number', { marvoInstallmentOptions: 3 }],
    ['installment plans mixed with junk', { marvoInstallmentOptions: [null, 'x'] }],
    ['a nutrition table that is a text', { nutritionFacts: 'Porção de 50 g' }],
    [
      'a nutrition table whose values are records',
      { nutritionFacts: { portion: { g: 50 }, energy: ['120 kcal', { vd: 6 }], sodium: '5 mg' } },
    ],
    [
      'technical rows whose name and value are records',
      { specifications: [{ id: {}, name: { pt: 'Torra' }, value: ['Média', { n: 1 }] }] },
    ],
    ['a promotion that is a text', { promotion: 'Leve X Pague Y' }],
    ['a seller that is a list', { seller: ['Casa Aurora'] }],
    ['a department that is a text', { department: 'Mercearia' }],
    ['a variation group that is a list', { has_variations: true, variationGroup: [1] }],
    ['variations that are a text', { has_variations: true, variationGroup: { variations: 'x' } }],
  ])('draws a product with %s, the field read as absent', async (_, fields) => {
    mock.onGet(/\/public\/store\/product\//).reply(200, { ...PRODUCT, ...fields });
    renderProduct(TOKEN);
    await waitFor(() => expect(screen.getByText(PRODUCT.name)).toBeTruthy());
    expect(screen.getByTestId('product-gallery')).toBeTruthy();
    expect(screen.getByText('Descrição:')).toBeTruthy();
  });

  it('draws a barcode product whose lists are junk, as it draws a loaded one', async () => {
    // The scanner passes its answer on as it came.
    const scanned = { ...PRODUCT, photos: 'cafe.png', promotions: 7, rules: {} } as unknown;
    renderProductScreen({ productFromBarcode: scanned as ProductParams['productFromBarcode'] });
    await waitFor(() => expect(screen.getByText(PRODUCT.name)).toBeTruthy());
    expect(screen.getByTestId('product-gallery')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  it('draws the technical table from the rows the server sends as specifications', async () => {
    const specifications = [
      { id: 1, name: 'Torra', value: 'Média' },
      { id: 2, name: 'Moagem', value: 'Fina' },
    ];
    mock.onGet(/\/public\/store\/product\//).reply(200, { ...PRODUCT, specifications });
    renderProduct(TOKEN);

    await waitFor(() => expect(screen.getByText('Informações técnicas')).toBeTruthy());
    expect(
      ['Torra', 'Média', 'Moagem', 'Fina'].map((text) => screen.queryByText(text)),
    ).not.toContain(null);
  });

  it.each<[string, Record<string, boolean>, string[], string[]]>([
    [
      'delivery only, delivered',
      { onlyDelivery: true, deliveryAvailable: true },
      ['Receba em casa'],
      ['Clique & Retire', 'ou'],
    ],
    [
      'neither flag',
      { onlyDelivery: false, deliveryAvailable: false },
      ['Clique & Retire'],
      ['ou', 'Receba em casa'],
    ],
    [
      'delivery only, not delivered',
      { onlyDelivery: true, deliveryAvailable: false },
      [],
      ['Clique & Retire', 'ou', 'Receba em casa'],
    ],
    ['both ways', { deliveryAvailable: true }, ['Clique & Retire', 'ou', 'Receba em casa'], []],
  ])('tells how a product of %s is received', async (_, flags, shown, hidden) => {
    mock.onGet(/\/public\/store\/product\//).reply(200, { ...PRODUCT, ...flags });
    renderProduct(TOKEN);

    const band = await screen.findByTestId('modality-options');
    const texts = within(band)
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(expect.arrayContaining(shown));
    hidden.forEach((text) => expect(texts).not.toContain(text));
  });
});

describe('any product answer', () => {
  it('draws the product or says it could not be loaded, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(productArb, async (body) => {
        mock.resetHandlers();
        mock.onGet(/\/public\/store\/product\//).reply(200, body);
        const { unmount } = renderProduct(TOKEN);
        await waitFor(() =>
          expect(
            screen.queryByTestId('product-details') ?? screen.queryByText(PRODUCT_NOT_LOADED),
          ).toBeTruthy(),
        );
        const named = typeof body.name === 'string' && body.name.trim() !== '';
        expect(screen.queryByTestId('product-details') !== null).toBe(named);
        unmount();
      }),
      { numRuns: 25 },
    );
    // Twenty-five whole pages drawn one after another: room for a machine under load.
  }, 60000);
});

describe('a link to another product while one is on screen', () => {
  it('shows the new product loading and then not found, never the previous product', async () => {
    mock
      .onGet(`/public/store/product/${TOKEN}?cartId=58214`)
      .reply(200, PRODUCT)
      .onGet(/\/public\/store\/product\/produto-que-nao-existe/)
      .reply(404, { error: 'Not Found' });
    const { navigation } = renderProduct(TOKEN);
    await waitFor(() => expect(screen.getByText(PRODUCT.name)).toBeTruthy());

    // As the foreground link handler opens it: back to the Product route on the stack.
    act(() => {
      navigation.dispatch(
        CommonActions.navigate('Product', { token: 'produto-que-nao-existe' }, { pop: true }),
      );
    });
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByTestId('product-details')).toBeNull();
    expect(screen.queryByText(PRODUCT.name)).toBeNull();
    expect(screen.queryByText('Adicionar')).toBeNull();

    await waitFor(() => expect(screen.getByText(PRODUCT_NOT_FOUND)).toBeTruthy());
    expect(screen.queryByText(PRODUCT.name)).toBeNull();
  });
});
