/*
 * Tests the rules that turn raw product and cart records into what a shop screen shows:
 * availability at the cart's branch, which price presentation applies, promotion and instalment
 * checks, and the cart grouped by department. Availability depends on the cart's branch and
 * delivery type. cartMarksOf reduces a cart to the marks that createDepartmentsMap needs, and the
 * map then holds marked copies of the products, leaving the input records alone. Those copies are
 * reused while their marks stay the same, so the tests check object identity as well as content.
 */
import { ProductPriceDisplayRule } from '@/config/enums';
import type { CartItem, ShoppingCart } from '@/types/cart';
import type { Product } from '@/types/product';

import {
  appendAvailability,
  appendBreadCrumbs,
  cartMarksOf,
  createDepartmentsMap,
  getPriceDisplayRule,
  hasInstallments,
  hasItemRulesError,
  hasPercentualDiscount,
  hasPricePerKilo,
  hasPromotionsRules,
  hasTradePromotionsRules,
  hasWholesalePrice,
  hasWholesalePriceRules,
  isProductAvailable,
  lastInterestFreePlan,
  maxInterestFreeInstallments,
} from '../productRules';

/**
 * Branch ids appear once as a number and once as a text on purpose, because both forms must match
 * the same cart branch.
 */
const inStockAt12: Product = {
  sku: '1001',
  deliveryAvailable: true,
  inventory: [
    { branchId: 7, totalAvailable: 3 },
    { branchId: '12', totalAvailable: 5 },
  ],
};

describe('isProductAvailable', () => {
  // The order of the checks matters. No product is unavailable; no cart branch (undefined, 0 or an
  // empty text) then makes any product available, even without stock. Otherwise a plain 'delivery'
  // cart needs deliveryAvailable to be true, an absent flag counting as false, while
  // 'deliveryExpress' and 'pickup' ignore it. Last comes stock, where the first entry of the
  // branch decides: 0 units followed by 9 for branch 12 is still unavailable. A parent with
  // variations skips the stock check but not the delivery one.
  it.each<
    [string, Product | null, number | string | null | undefined, string | undefined, boolean]
  >([
    ['no product', null, 12, 'pickup', false],
    ['no cart branch, no stock at all', { sku: '1', inventory: [] }, undefined, undefined, true],
    ['cart branch 0', { sku: '1' }, 0, 'delivery', true],
    ['cart branch empty text', { sku: '1' }, '', 'pickup', true],
    ['text branch "12" in stock, cart branch 12', inStockAt12, 12, 'pickup', true],
    [
      'number branch 12, cart branch "12"',
      { ...inStockAt12, inventory: [{ branchId: 12, totalAvailable: 1 }] },
      '12',
      'pickup',
      true,
    ],
    [
      '"012" read as base-10 12',
      { ...inStockAt12, inventory: [{ branchId: '012', totalAvailable: 1 }] },
      12,
      'pickup',
      true,
    ],
    ['stock only at another branch', inStockAt12, 8, 'pickup', false],
    [
      '0 units at the branch',
      { ...inStockAt12, inventory: [{ branchId: 12, totalAvailable: 0 }] },
      12,
      'pickup',
      false,
    ],
    [
      'first entry of the branch decides',
      {
        ...inStockAt12,
        inventory: [
          { branchId: 12, totalAvailable: 0 },
          { branchId: '12', totalAvailable: 9 },
        ],
      },
      12,
      'pickup',
      false,
    ],
    ['no inventory list', { sku: '1', deliveryAvailable: true }, 12, 'delivery', false],
    [
      'delivery cart, not deliverable',
      { ...inStockAt12, deliveryAvailable: false },
      12,
      'delivery',
      false,
    ],
    [
      'delivery cart, deliverable flag absent',
      { ...inStockAt12, deliveryAvailable: undefined },
      12,
      'delivery',
      false,
    ],
    [
      'express delivery cart, not deliverable',
      { ...inStockAt12, deliveryAvailable: false },
      12,
      'deliveryExpress',
      true,
    ],
    [
      'pickup cart, not deliverable',
      { ...inStockAt12, deliveryAvailable: false },
      12,
      'pickup',
      true,
    ],
    [
      'parent with variations and no stock',
      { sku: '1', has_variations: true, deliveryAvailable: true },
      12,
      'delivery',
      true,
    ],
    [
      'parent with variations, delivery not available',
      { sku: '1', has_variations: true },
      12,
      'delivery',
      false,
    ],
  ])('%s: %#', (_case, product, branch, modality, expected) => {
    expect(isProductAvailable(product, branch, modality)).toBe(expected);
  });

  it('appendAvailability stores the answer on the product and ignores an absent one', () => {
    // Copied first because appendAvailability writes _isAvailable onto its argument, and the
    // fixture is shared with other tests.
    const product: Product = { ...inStockAt12 };
    appendAvailability(product, '12', 'delivery');
    expect(product._isAvailable).toBe(true);
    expect(() => appendAvailability(undefined, 12, 'pickup')).not.toThrow();
  });
});

describe('price display rule and product tests', () => {
  const trade = { type: 'Desconto Percentual X', price: 8.9 };
  // The restriction rules matter only to hasPromotionsRules; for the price rule the template name
  // is enough, as lucravixPlus shows.
  const lucravix = {
    template: 'LUCRAVIX',
    restriction: { rules: [{ type: 'DEVICE', description: 'App' }] },
  };
  const lucravixPlus = { template: 'LUCRAVIX_PLUS' };
  const tier = { price: 9.5, minQuantity: 6 };

  // Precedence runs from trade promotion through programme promotion to wholesale tiers, and the
  // first that applies wins even when others are present. A promotion with an unknown template is
  // passed over, so the tiers behind it still count.
  it.each<[string, Product | null | undefined, ProductPriceDisplayRule]>([
    [
      'trade promotion wins over wholesale tiers',
      { promotion: trade, wholesalePrices: [tier] },
      ProductPriceDisplayRule.TRADE_NEGOTIATIONS,
    ],
    [
      'trade promotion wins over a programme one',
      { promotion: trade, promotions: [lucravix] },
      ProductPriceDisplayRule.TRADE_NEGOTIATIONS,
    ],
    [
      'programme promotion wins over wholesale tiers',
      { promotions: [lucravix], wholesalePrices: [tier] },
      ProductPriceDisplayRule.DISCOUNTED,
    ],
    [
      'LUCRAVIX_PLUS is a programme promotion',
      { promotions: [lucravixPlus] },
      ProductPriceDisplayRule.DISCOUNTED,
    ],
    [
      'another template is not',
      { promotions: [{ template: 'OUTRO' }], wholesalePrices: [tier] },
      ProductPriceDisplayRule.WHOLESALE_PRICE,
    ],
    [
      'templates compare case-sensitively',
      { promotions: [{ template: 'lucravix' }] },
      ProductPriceDisplayRule.NONE,
    ],
    [
      'null promotion and empty lists',
      { promotion: null, promotions: [], wholesalePrices: [] },
      ProductPriceDisplayRule.NONE,
    ],
    ['no product', undefined, ProductPriceDisplayRule.NONE],
  ])('%s', (_case, product, expected) => {
    expect(getPriceDisplayRule(product)).toBe(expected);
  });

  // A zero switches a check off just as a missing value does: a percentage discount at price 0 and
  // a price per kilo with weight 0 both answer false. For programme rules one promotion in the
  // list with a rule is enough, here the second.
  it.each<[string, (product: Product) => boolean, Product, boolean]>([
    ['percentage discount with a price', hasPercentualDiscount, { promotion: trade }, true],
    [
      'percentage discount with price 0',
      hasPercentualDiscount,
      { promotion: { ...trade, price: 0 } },
      false,
    ],
    [
      'another promotion kind',
      hasPercentualDiscount,
      { promotion: { type: 'Leve X Pague Y', price: 5 } },
      false,
    ],
    ['price per kilo and weight', hasPricePerKilo, { priceKg: 39.9, weight: 0.25 }, true],
    ['price per kilo without weight', hasPricePerKilo, { priceKg: 39.9, weight: 0 }, false],
    ['programme rules present', hasPromotionsRules, { promotions: [lucravixPlus, lucravix] }, true],
    [
      'restriction without rule list',
      hasPromotionsRules,
      { promotions: [{ template: 'LUCRAVIX', restriction: {} }] },
      false,
    ],
    ['trade rules present', hasTradePromotionsRules, { rules: ['Limite de 6 unidades'] }, true],
    ['wholesale rules empty', hasWholesalePriceRules, { rules: [] }, false],
    ['one wholesale tier', hasWholesalePrice, { wholesalePrices: [tier] }, true],
    [
      'instalment options',
      hasInstallments,
      { marvoInstallmentOptions: [{ installments: 3 }] },
      true,
    ],
    ['no instalment options', hasInstallments, { marvoInstallmentOptions: null }, false],
  ])('%s', (_case, test, product, expected) => {
    expect(test(product)).toBe(expected);
  });

  // Cart lines and products both keep their trade rules under rules, so one check serves both.
  it('a cart line carries its own rules', () => {
    const line: CartItem = { sku: '1', rules: ['Máximo 2 por cliente'] };
    expect(hasTradePromotionsRules(line)).toBe(true);
  });
});

describe('hasItemRulesError', () => {
  // The code is compared as number or text, and the message must not be empty, since an error with
  // nothing to show is not reported.
  it.each<[string, CartItem | undefined, boolean]>([
    ['code 101 as a number', { erro: { code: 101, message: 'Limite da promoção atingido' } }, true],
    [
      'code "101" as a text',
      { erro: { code: '101', message: 'Limite da promoção atingido' } },
      true,
    ],
    ['another code', { erro: { code: '102', message: 'Outro erro' } }, false],
    ['empty message', { erro: { code: 101, message: '' } }, false],
    ['no error', { sku: '1' }, false],
    ['no line', undefined, false],
  ])('%s', (_case, line, expected) => {
    expect(hasItemRulesError(line)).toBe(expected);
  });
});

describe('appendBreadCrumbs', () => {
  it('gives a variation the category path of its parent', () => {
    const variation: Product = { sku: '2002' };
    const path = [{ name: 'Bebidas' }, { name: 'Refrigerantes' }];
    appendBreadCrumbs(variation, path);
    // Identity, not equality: the variation shares the parent's array, so changing the path
    // through one would change it for the other.
    expect(variation.breadcrumbs).toBe(path);
  });
});

describe('createDepartmentsMap', () => {
  const bebidas = { id: 3, name: 'Bebidas', icon: 'bebidas.svg' };
  // A and C share a department name but differ in department id. D has no department and E one
  // without a name; neither can be grouped.
  const products: Product[] = [
    {
      sku: 'A',
      thumbnail: 'https://img/p/a.jpg',
      department: bebidas,
      inventory: [{ branchId: '12', totalAvailable: 2 }],
    },
    { sku: 'B', department: { id: 5, name: 'Limpeza', icon: '' }, inventory: [] },
    { sku: 'C', department: { id: 99, name: 'Bebidas', icon: 'outro.svg' } },
    { sku: 'D' },
    { sku: 'E', department: { id: 1 } },
  ];
  // The gift line for C counts as being in the cart like any other line.
  const cart: ShoppingCart = {
    inventoryBranchId: 12,
    shipping: { type: 'pickup' },
    items: [{ sku: 'C', gift: true }],
  };

  it('groups copies by department name in input order, marked and with image variants', () => {
    const map = createDepartmentsMap(products, cartMarksOf(cart));

    // Departments appear in the order their first product does, and D and E are left out without
    // creating an entry.
    expect([...map.keys()]).toEqual(['Bebidas', 'Limpeza']);
    const drinks = map.get('Bebidas');
    // C's department says id 99 and another icon, but the first product with the name, A, sets the
    // header for the group.
    expect(drinks).toMatchObject({ id: 3, name: 'Bebidas', icon: 'bebidas.svg' });
    // A has 2 units at branch 12 and is available; C is in the cart but has no inventory list, so
    // it is not.
    expect(drinks?.items.map((item) => [item.sku, item._inCart, item._isAvailable])).toEqual([
      ['A', false, true],
      ['C', true, false],
    ]);
    expect(drinks?.items[0]._imageMini).toBe('https://img/p/a_mini.jpg');
    expect(map.get('Limpeza')?.items.map((item) => item.sku)).toEqual(['B']);
  });

  it('leaves the caller’s records unchanged', () => {
    // A deep copy taken beforehand, as a shallow one would share nested objects and hide a change
    // made inside them.
    const before = JSON.parse(JSON.stringify(products));
    createDepartmentsMap(products, cartMarksOf(cart));
    expect(products).toEqual(before);
    expect(products[0]).not.toHaveProperty('_inCart');
  });

  it('counts every product as available and none in the cart without a cart', () => {
    const map = createDepartmentsMap(products, undefined);
    // B has an empty inventory, yet without a cart there is no branch to check stock against.
    expect(map.get('Limpeza')?.items[0]).toMatchObject({ _inCart: false, _isAvailable: true });
  });

  it.each([[undefined], [null], [[]]])('gives an empty map for %p', (list) => {
    expect(createDepartmentsMap(list, cartMarksOf(cart)).size).toBe(0);
  });

  // Keeping the same object lets a caller that compares by reference treat an unchanged product as
  // unchanged. Both the list and the cart are new objects in the second call, so reuse must depend
  // on the product record and its mark values, not on the containers.
  it('hands out the same copy of a record again while its marks are the same', () => {
    const held = createDepartmentsMap(products, cartMarksOf(cart)).get('Bebidas')?.items ?? [];
    const again = createDepartmentsMap([...products], cartMarksOf({ ...cart })).get('Bebidas');
    expect(again?.items[0]).toBe(held[0]);
    expect(again?.items[1]).toBe(held[1]);
    // A record put into the cart, or a cart at another branch, is marked afresh.
    const withA = cartMarksOf({ ...cart, items: [...(cart.items ?? []), { sku: 'A' }] });
    const marked = createDepartmentsMap(products, withA).get('Bebidas')?.items ?? [];
    // Adding A to the cart changes only A's marks: it gets a new copy, while C below keeps the one
    // it had.
    expect(marked[0]).not.toBe(held[0]);
    expect(marked[0]._inCart).toBe(true);
    expect(marked[1]).toBe(held[1]);
    // A is stocked only at branch 12, so moving the cart to 17 must give a fresh copy rather than
    // the held one that says available.
    const elsewhere = createDepartmentsMap(
      products,
      cartMarksOf({ ...cart, inventoryBranchId: 17 }),
    );
    expect(elsewhere.get('Bebidas')?.items[0]).toMatchObject({ _isAvailable: false });
  });
});

describe('lastInterestFreePlan', () => {
  const plan = (installments: number, rate: number) => ({
    installments,
    installmentValue: 120 / installments,
    installmentInterestRates: rate,
  });
  // Builds plans for 1 to 12 instalments, free of interest up to the given number. With 10, index
  // 9 is plan 10 at rate 0 and index 10 is plan 11 at 1.99; with 0 each plan carries interest.
  const twelve = (freeUpTo: number) =>
    Array.from({ length: 12 }, (_, at) => plan(at + 1, at + 1 > freeUpTo ? 1.99 : 0));

  // The last free plan wins even when it follows one with interest: rates 0, 1.5 and 0 for plans 1
  // to 3 give 3, so the search cannot stop at the first plan that costs interest.
  it.each<[string, Product['marvoInstallmentOptions'], number | null]>([
    ['1x to 10x free, 11x and 12x with interest', twelve(10), 10],
    ['every plan with interest', twelve(0), null],
    ['a free plan after plans with interest', [plan(1, 0), plan(2, 1.5), plan(3, 0)], 3],
    ['no list', undefined, null],
    ['an empty list', [], null],
  ])('%s', (_, plans, expected) => {
    const product = { marvoInstallmentOptions: plans };
    expect(lastInterestFreePlan(product)?.installments ?? null).toBe(expected);
    // Without a free plan the two functions differ: one gives no plan, the other the number 0.
    expect(maxInterestFreeInstallments(product)).toBe(expected ?? 0);
  });
});
