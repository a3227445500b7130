/*
 * Feeds the same bodies, from sensible to absurd, to the readers and reducers that take in server
 * answers or remote configuration, and checks that none throws and that each result has its
 * declared shape. expectTotal is the centre: it passes one body through all of them and hands the
 * results to the shape checkers above it. It runs first over the seeded SAMPLES and then over
 * bodies generated by fast-check. Narrower properties follow for cart lines, products and version
 * announcements, and the last group pins down countOf, which the cart uses to read quantities.
 */
import fc from 'fast-check';

import { createAddress } from '@/components/AddressFieldSet/createAddress';
import { parseConfigValues, readVersionConfig } from '@/config/remoteConfig/parse';
import { REMOTE_CONFIG_KEYS } from '@/config/remoteConfig/defaults';
import { readStatusAnswer } from '@/screens/ApiStatusCheck/readStatusAnswer';
import { readCart, readProduct, readShowcaseProducts } from '@/services/api';
import {
  authReducer,
  AUTH_INITIAL_STATE,
  createAnonClientSuccess,
  getClientSuccess,
  withPhone,
} from '@/store/slices/auth';
import {
  addToCartSuccess,
  cartReducer,
  createCartSuccess,
  getCartSuccess,
  INITIAL_STATE,
  updateCartItemQuantitySuccess,
} from '@/store/slices/cart';
import { countOf, mergeCreatedCart, processCartResponse } from '@/store/slices/cartRecord';
import { categoriesReducer, requestCategoriesSuccess } from '@/store/slices/categories';
import { getListsSuccess, listsReducer, LISTS_INITIAL_STATE } from '@/store/slices/lists';
import { departmentsOf } from '@/store/workflows/categories';
import { getBannersData, mergeBranchBannersIntoDefaultBanners } from '@/store/workflows/homeComponents';
import type { ShoppingCart } from '@/types/cart';
import { checkAppVersion } from '@/utils/appUpdate';
import { anyBody, junk, lineArb, productArb } from '@testing/answers/arbitraries';

// Every reducer and answer reader over arbitrary JSON and over near-valid shapes: none may
// throw, and each keeps the shape it declares. A fixed seeded sample list stays beside the
// generated cases, so a case that once failed replays.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * NaN and Infinity are numbers to typeof, so the finite check is what keeps them out of sums and
 * prices.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * Accepts a missing value but not null. Where null is allowed, the checkers below say so
 * themselves.
 */
const isOptional = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || check(value);

// ---- shape checkers, one per reader ----

function expectCart(cart: ShoppingCart) {
  // Asks for the full processed shape: each line is a record with a finite quantity and no loading
  // mark, and its department and erro are records or null, never undefined or a bare value.
  expect(isRecord(cart)).toBe(true);
  expect(Array.isArray(cart.items)).toBe(true);
  let sum = 0;
  cart.items?.forEach((line) => {
    expect(isRecord(line)).toBe(true);
    expect(isCount(line.quantity)).toBe(true);
    expect(line._loading).toBe(false);
    expect(line.department === null || isRecord(line.department)).toBe(true);
    expect(line.erro === null || isRecord(line.erro)).toBe(true);
    sum += line.quantity as number;
  });
  // The comparison is exact, so the stored count has to be the plain sum of the quantities stored
  // in the lines, not of those the body sent.
  expect(cart._itemsQuantity).toBe(sum);
  expect(cart._departments).toBeInstanceOf(Map);
  expect(Array.isArray(cart.productsProhibitedMinors)).toBe(true);
  expect(Array.isArray(cart.ineligibleItensVA)).toBe(true);
  // With the optional chaining a missing list gives undefined, which is not true, so this also
  // demands that the list exists.
  expect(cart.productsUnavailableStock?.every(isRecord)).toBe(true);
  [cart._discountFormatted, cart._itemsSubTotalFormatted, cart._installmentValue].forEach((text) =>
    expect(isText(text)).toBe(true),
  );
  [cart.shipping, cart.coupon].forEach((part) =>
    expect(part === undefined || part === null || isRecord(part)).toBe(true),
  );
}

function expectCartState(state: typeof INITIAL_STATE) {
  // Looser than expectCart: it asks only for what must hold in the state whichever action stored
  // the cart.
  expect(Array.isArray(state.data.items)).toBe(true);
  state.data.items?.forEach((line) => expect(isRecord(line)).toBe(true));
  expect(state.data._departments).toBeInstanceOf(Map);
}

function expectClient(client: unknown) {
  expect(isRecord(client)).toBe(true);
  // The phone must be a text even if the body had no usable number, in which case an empty text
  // will do.
  expect(isText((client as { phone?: unknown }).phone)).toBe(true);
}

function expectVersionConfig(version: unknown) {
  expect(isRecord(version)).toBe(true);
  const { latest, force, unforcedMethod, messages, push } = version as Record<string, unknown>;
  expect(isOptional(isText)(latest)).toBe(true);
  expect(isOptional((value) => typeof value === 'boolean')(force)).toBe(true);
  expect(isOptional(isText)(unforcedMethod)).toBe(true);
  expect(isOptional((value) => Array.isArray(value) && value.every(isRecord))(messages)).toBe(true);
  expect(isOptional(isRecord)(push)).toBe(true);
  // The config is also handed to its consumer, because a shape that looks right is of little use
  // if the version check then throws on it or answers with something other than booleans.
  const check = checkAppVersion(version as never, null, '10.4.17');
  expect(typeof check.alreadySeen).toBe('boolean');
  expect(typeof check.shouldForce).toBe('boolean');
  expect(isOptional((value) => typeof value === 'boolean')(check.hasNewVersion)).toBe(true);
  expect(isOptional(isText)(check.unforcedMethod)).toBe(true);
}

function expectStatusVerdict(body: unknown) {
  const verdict = readStatusAnswer(body);
  if (verdict.errorKind === 'none') {
    expect(typeof verdict.answer.available).toBe('boolean');
  } else {
    // There are just two outcomes: an answer whose available is a real boolean, or exactly this
    // verdict with a null answer. A half-read answer would fit neither.
    expect(verdict).toEqual({ errorKind: 'unexpected', answer: null });
  }
}

function expectProduct(body: unknown) {
  const product = readProduct(body);
  // null is a valid result and means that the body is not a product. The checks below bind only a
  // product that was accepted.
  if (product === null) return;
  expect(isText(product.name)).toBe(true);
  expect(product.name.trim()).not.toBe('');
  expect(product.price === null || isCount(product.price)).toBe(true);
  expect(isOptional(isText)(product.sku)).toBe(true);
  expect(isOptional(isText)(product.token)).toBe(true);
  expect(product.thumbnail === null || isText(product.thumbnail)).toBe(true);
  expect(Array.isArray(product.inventory) && product.inventory.every(isRecord)).toBe(true);
  expect(typeof product.deliveryAvailable).toBe('boolean');
  expect(typeof product.has_variations).toBe('boolean');
}

/** Every reader and reducer over one body. */
function expectTotal(body: unknown) {
  // The casts only satisfy the compiler: body can be null, a number or a list here, which is what
  // an answer typed as a cart may turn out to be at run time.
  const cart = processCartResponse(body as ShoppingCart);
  expectCart(cart);
  [getCartSuccess, (answer: ShoppingCart) => updateCartItemQuantitySuccess('1', answer)].forEach(
    (success) => expectCartState(cartReducer(INITIAL_STATE, success(body as ShoppingCart))),
  );
  expectCartState(cartReducer(INITIAL_STATE, addToCartSuccess('1', body as ShoppingCart)));
  const created = cartReducer(INITIAL_STATE, createCartSuccess(body as ShoppingCart));
  // A creation empties the lines whatever the body holds, both through the reducer and when the
  // merge is called directly.
  expect(created.data.items).toEqual([]);
  expect(mergeCreatedCart(INITIAL_STATE.data, body as ShoppingCart).items).toEqual([]);

  expectClient(withPhone(body as never));
  [getClientSuccess, createAnonClientSuccess].forEach((success) =>
    expect(isRecord(authReducer(AUTH_INITIAL_STATE, success(body as never)).client)).toBe(true),
  );

  // Any body has to give exactly these four fields, all texts, so a form can use them without
  // checking. The keys are sorted so that their order does not matter.
  const address = createAddress(body as never);
  expect(Object.values(address).every(isText)).toBe(true);
  expect(Object.keys(address).sort()).toEqual(['addressLine1', 'city', 'district', 'state']);

  listsReducer(LISTS_INITIAL_STATE, getListsSuccess(body)).data.forEach((list) =>
    expect(isRecord(list)).toBe(true),
  );
  // Whatever passes the filter must have the department type, and the reducer then gets the
  // filtered list, not the raw body.
  const departments = departmentsOf(body);
  departments.forEach((department) => expect(department.type).toBe('DEPARTAMENTO'));
  expect(
    Array.isArray(categoriesReducer(undefined, requestCategoriesSuccess(departments)).data),
  ).toBe(true);
  // The same body serves as default and as branch banners, so both arguments are tried with junk.
  // getBannersData may find nothing in a component; if it finds a carousel, its banners must be a
  // list of records.
  mergeBranchBannersIntoDefaultBanners(body, body).forEach((component) => {
    expect(isRecord(component)).toBe(true);
    const carousel = getBannersData(component);
    if (carousel) expect(carousel.component.banners?.every(isRecord)).toBe(true);
  });
  const showcase = readShowcaseProducts(body);
  if (showcase !== null) expect(showcase.products.every(isRecord)).toBe(true);

  // readCart may refuse a body with null, unlike processCartResponse, which has to make a cart out
  // of anything. A cart it accepts must have an id that is a text or a number.
  const read = readCart(body);
  if (read !== null) {
    expect(isRecord(read)).toBe(true);
    expect(Array.isArray(read.items)).toBe(true);
    expect(['string', 'number']).toContain(typeof read.shoppingCartId);
  }

  expectVersionConfig(readVersionConfig(body));
  // JSON.stringify returns undefined for an undefined body; the fallback is then a text that is
  // not valid JSON, so the parser meets that case too. NaN turns into null on the way.
  const text = JSON.stringify(body) ?? 'undefined';
  REMOTE_CONFIG_KEYS.forEach((key) => {
    // Each key has to survive the text without throwing, but only the version value has a shape
    // checked here.
    const value = parseConfigValues(key, text);
    if (key === 'version') expectVersionConfig(value);
  });
  // A remote value is a text holding JSON, and may hold it twice over.
  expectVersionConfig(parseConfigValues('version', JSON.stringify(text)));
  // The same body again, one level deeper under an android key.
  expectVersionConfig(parseConfigValues('version', JSON.stringify({ android: body })));

  expectStatusVerdict(body);
  expectProduct(body);
}

// ---- the fixed seeded samples ----

function seeded(seed: number) {
  // A small generator kept inside the closure: the same seed gives the same sequence on each run,
  // which Math.random could not promise. The remainder is below the divisor, so results lie from 0
  // up to but not including 1, and multiplying by a list's length never points past its end.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Names are drawn from a short fixed list so that random records often hit fields the readers look
 * at. Purely random names would mostly test the case of a missing field.
 */
const KEYS = [
  'items',
  'sku',
  'quantity',
  'department',
  'erro',
  'children',
  'type',
  'order',
  'shipping',
  'coupon',
  'price',
  'name',
  'cellphoneAreaCode',
  'cellphone',
  'id',
  'scheduling',
  'productsUnavailableStock',
  'shoppingCartId',
  'gift',
  'available',
  'latest',
  'force',
  'unforcedMethod',
  'android',
  'inventory',
  'thumbnail',
  'neighborhood',
  'city',
  'state',
];
/**
 * Includes values that nearly fit: '2' is a number sent as text, and DEPARTAMENTO is the type
 * departmentsOf lets through, so some records get past that filter. NaN cannot come from JSON but
 * can still reach a reader called directly.
 */
const LEAVES: unknown[] = [null, 0, -1, 2.5, '', '2', 'x', true, false, 'DEPARTAMENTO', NaN];

function arbitrary(random: () => number, depth = 0): unknown {
  // About 35% of the draws give a leaf, 25% a list of up to three entries and 40% a record of up
  // to five fields. From depth 4 on only leaves are made, which bounds the nesting.
  const pick = random();
  if (depth > 3 || pick < 0.35) return LEAVES[Math.floor(random() * LEAVES.length)];
  if (pick < 0.6) {
    return Array.from({ length: Math.floor(random() * 4) }, () => arbitrary(random, depth + 1));
  }
  const record: Record<string, unknown> = {};
  const fields = Math.floor(random() * 6);
  for (let field = 0; field < fields; field += 1) {
    // The same key can be drawn twice; the later value then replaces the earlier one, and the
    // record ends up with fewer fields than were planned.
    record[KEYS[Math.floor(random() * KEYS.length)]] = arbitrary(random, depth + 1);
  }
  return record;
}

const SAMPLES = (() => {
  // All samples draw from one sequence, so a change to KEYS, LEAVES or the order of the draws
  // changes the samples after it as well. A case that must stay belongs in the fixed list, which
  // uses no draws.
  const random = seeded(20270101);
  const fixed: unknown[] = [null, undefined, [], {}, 'text', 7, { items: [null] }, { items: {} }];
  // Eight fixed bodies and 400 generated ones. The fixed ones come first and cover the plain
  // extremes, such as null, an empty list and items that is not a list.
  return [...fixed, ...Array.from({ length: 400 }, () => arbitrary(random))];
})();

// Thousands of generated answers: on a loaded machine this takes longer than jest's default.
jest.setTimeout(30000);

describe('readers and reducers over arbitrary JSON', () => {
  it('the fixed seeded samples', () => {
    SAMPLES.forEach(expectTotal);
  });

  it('generated JSON and near-valid shapes', () => {
    fc.assert(
      fc.property(anyBody, (body) => {
        // The property returns nothing, so it fails only when an expectation inside throws;
        // fast-check then looks for a smaller body that still fails.
        expectTotal(body);
      }),
      { numRuns: 600 },
    );
  });

  it('a cart answer with mixed junk lines keeps every record line, as a counted number', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(lineArb, junk), { maxLength: 8 }), (items) => {
        const cart = processCartResponse({ items } as ShoppingCart);
        // Entries that are not records are dropped and every record stays, even one without a
        // single known field.
        expect(cart.items).toHaveLength(items.filter(isRecord).length);
        cart.items?.forEach((line, index) => {
          const sent = items.filter(isRecord)[index] as { quantity?: unknown };
          expect(line.quantity).toBe(countOf(sent.quantity));
        });
      }),
    );
  });

  it('a product answer is read only with a name text, and never drawn as a bogus record', () => {
    fc.assert(
      fc.property(productArb, (body) => {
        const product = readProduct(body);
        // A name made only of spaces counts as no name. An accepted name is stored as sent, with
        // its outer spaces, as the toBe below demands.
        const named = typeof body.name === 'string' && body.name.trim() !== '';
        expect(product !== null).toBe(named);
        if (product) expect(product.name).toBe(body.name);
      }),
    );
  });

  it('a read product holds every list the product page maps as a list of entries, or none', () => {
    // null does not pass here: an optional list is either absent or a real list, so one check for
    // undefined is enough before mapping it.
    const entriesOrAbsent = (value: unknown, isEntry: (entry: unknown) => boolean) =>
      value === undefined || (Array.isArray(value) && value.every(isEntry));
    fc.assert(
      fc.property(productArb, (body) => {
        const product = readProduct(body);
        if (!product) return;
        for (const key of [
          'photos',
          'specifications',
          'promotions',
          'wholesalePrices',
          'marvoInstallmentOptions',
        ] as const) {
          expect(entriesOrAbsent(product[key as keyof typeof product], isRecord)).toBe(true);
        }
        // Rules of the product itself are texts, while those under a promotion's restriction,
        // checked next, are records.
        expect(entriesOrAbsent(product.rules, (rule) => typeof rule === 'string')).toBe(true);
        product.promotions?.forEach((promotion) => {
          const rules = promotion.restriction?.rules;
          // Here null is let through as well, by turning it into undefined before the check.
          expect(entriesOrAbsent(rules ?? undefined, isRecord)).toBe(true);
        });
        const group = product.variationGroup;
        expect(group === undefined || isRecord(group)).toBe(true);
        // The chaining gives undefined for a product without a group, and that passes as an absent
        // list.
        expect(entriesOrAbsent(group?.variations, isRecord)).toBe(true);
        expect(product.nutritionFacts === undefined || isRecord(product.nutritionFacts)).toBe(true);
      }),
    );
  });

  it('a version announcement of the wrong type announces nothing and forces nothing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.boolean(), fc.string(), fc.array(junk)), (value) => {
        // The values are numbers, booleans, texts and lists, none of them a plain record. Reading
        // them must leave a config that cannot make the app demand an update.
        const check = checkAppVersion(readVersionConfig(value), null, '10.4.17');
        expect(check.shouldForce).toBe(false);
        // Both false and undefined are fine, since hasNewVersion may be left open; only a positive
        // claim would be wrong.
        expect(check.hasNewVersion).not.toBe(true);
      }),
    );
  });
});

describe('a count', () => {
  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    [' 12 ', 12],
    ['0x10', 0],
    ['2a', 0],
    [null, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p reads as %p', (value, count) => {
    // The accepted texts are narrower than what Number takes, which would read '0x10' as 16, and
    // stricter than parseFloat, which would read '2a' as 2. Spaces around the digits are allowed,
    // and whatever is not a finite count becomes 0.
    expect(countOf(value)).toBe(count);
  });

  it('is always a finite number', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.double(), fc.string()), (value) => {
        expect(Number.isFinite(countOf(value))).toBe(true);
      }),
    );
  });

  it('sums the lines of a cart as numbers, never as joined texts', () => {
    const cart = processCartResponse({
      items: [
        { sku: 'a', quantity: '2' as unknown as number },
        { sku: 'b', quantity: 3 },
      ],
    });
    // With the text left as it was, adding 3 to '2' would give the text '23'. The quantity is
    // converted in the stored line too, not just for the sum, so later additions also work on
    // numbers.
    expect(cart._itemsQuantity).toBe(5);
    expect(cart.items?.map((line) => line.quantity)).toEqual([2, 3]);
  });
});
