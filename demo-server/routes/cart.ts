import {
  DEFAULT_BRANCH_BY_ZIP,
  mergeLines,
  SHIPPING_OPTIONS,
  type CartFixture,
  type CartLineFixture,
} from '../fixtures/cart';
import { pickupStoreOf, shippingOf } from './cartShipping';
import { SELLERS, type SellerFixture } from '../fixtures/sellers';
import { json } from '../http';
import { findClient, resolveClientId } from '../sessions';
import type { DemoState } from '../state';
import type { Routers } from './types';
import { DEFAULT_SCENARIO, type Scenario } from '../scenario';
import { departmentIcon } from '../fixtures/categories';
import { substitutionFieldsOf } from './substitutionFields';
import { ALCOHOLIC_SKUS, checkoutErrorOf, formatedDateOf } from '../fixtures/checkoutGates';
import { couponOf, withCoupon } from '../fixtures/coupons';
import { cents, priceLine, reais, unitFieldsOf, type LinePrice } from '../fixtures/pricing';

const INSTALMENTS = 10;
const SHIPPING_TYPES = ['pickup', 'delivery', 'deliveryExpress'];

const digits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** What each line of a cart costs: the server prices the lines afresh on every answer. */
type Prices = ReadonlyMap<CartLineFixture, LinePrice>;

function pricesOf(cart: CartFixture): Prices {
  const kindsOff = couponOf(cart.coupon)?.promotionKindsOff;
  return new Map(cart.items.map((line) => [line, priceLine(line.shelf, line.quantity, kindsOff)]));
}

const priceOf = (prices: Prices, line: CartLineFixture): LinePrice =>
  prices.get(line) ?? priceLine(line.shelf, line.quantity);

// The department's picture is an SVG the app tints; `total` is the line's amount.
const lineAnswer = (prices: Prices) => (fixture: CartLineFixture) => {
  const {
    sellerId: _seller,
    department,
    productSubstituteSku: _chosen,
    mealVoucherRefused: _refused,
    shelf: _shelf,
    ...line
  } = fixture;
  const priced = priceOf(prices, fixture);
  return {
    ...line,
    ...unitFieldsOf(priced, fixture.quantity),
    total: reais(priced.amount),
    ...substitutionFieldsOf(fixture),
    ...(department ? { department: { ...department, icon: departmentIcon(department.icon) } } : {}),
  };
};

// The chosen day as the packages screen shows it.
function withFormatedDate(shipping: ReturnType<typeof shippingOf>) {
  const scheduling = shipping?.scheduling;
  if (!shipping || !scheduling) return shipping;
  return {
    ...shipping,
    scheduling: { ...scheduling, formatedDate: formatedDateOf(scheduling.date) },
  };
}

// Sellers deliver their packages themselves, at a flat freight.
const SELLER_FREIGHT = 19.9;
const MARVO_CARD_CASH_DISCOUNT = 0.03;

/**
 * What paying with the store card takes off some lines, in centavos: the store card's own prices
 * where the lines have them, and its cash discount on the others.
 */
function storeCardSavingsOf(lines: readonly CartLineFixture[], prices: Prices): number {
  let cashBase = 0;
  let saved = 0;
  for (const line of lines) {
    const { amount, storeCard } = priceOf(prices, line);
    if (storeCard === null) cashBase += amount;
    else saved += amount - storeCard;
  }
  return saved + Math.round(cashBase * MARVO_CARD_CASH_DISCOUNT);
}

// A partner's package only needs the address: it has no day to choose.
const partnerShipping = (cart: CartFixture) => ({
  type: 'delivery',
  price: SELLER_FREIGHT,
  address: cart.deliveryAddress ?? null,
  scheduled: !!cart.deliveryAddress,
  schedulingAvailable: false,
});

/** The cart's lines by seller package, in the order of the seller table. */
function packagesOf(cart: CartFixture) {
  return SELLERS.map((seller) => ({
    seller,
    lines: cart.items.filter((line) => line.sellerId === seller.id),
  })).filter(({ lines }) => lines.length > 0);
}

/** What paying with the store card takes off each package of the cart, in centavos. */
export function storeCardSavingsByPackage(cart: CartFixture): number[] {
  const prices = pricesOf(cart);
  return packagesOf(cart).map(({ lines }) => storeCardSavingsOf(lines, prices));
}

function packageAnswer(
  seller: SellerFixture,
  position: number,
  lines: CartLineFixture[],
  cart: CartFixture,
  prices: Prices,
) {
  const shipping = seller.marvoMainSeller
    ? withFormatedDate(shippingOf(cart))
    : partnerShipping(cart);
  // What the package's lines cost: their discounts are already off their amounts.
  const subTotal = lines.reduce((sum, line) => sum + priceOf(prices, line).amount, 0);
  const freight = cents(shipping?.price ?? 0);
  return {
    mainSeller: seller,
    cartItems: lines.map(lineAnswer(prices)),
    itensQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    shipping,
    pickupAvailable: seller.marvoMainSeller,
    pickupStore: seller.marvoMainSeller ? pickupStoreOf(cart) : null,
    deliveryNumber: `Entrega ${position}`,
    sellerTotalValues: {
      subTotal: reais(subTotal),
      totalDiscount: 0,
      totalShipping: reais(freight),
      totalValue: reais(subTotal + freight),
    },
  };
}

/** The cart as the server sends it: totals, instalments and one package per seller. */
export function cartAnswer(
  cart: CartFixture,
  scenario: Pick<Scenario, 'cartSubstitution'> = DEFAULT_SCENARIO,
) {
  return withCoupon(cartTotalsAnswer(cart, scenario), cart.coupon);
}

function cartTotalsAnswer(cart: CartFixture, scenario: Pick<Scenario, 'cartSubstitution'>) {
  const prices = pricesOf(cart);
  const priced = [...prices.values()];
  // The lines at their list prices, and what their promotions take off.
  const subtotal = priced.reduce((sum, line) => sum + line.list, 0);
  const totalProducts = priced.reduce((sum, line) => sum + line.amount, 0);
  const shipping = shippingOf(cart);

  const packages = packagesOf(cart);
  const sellersItems = packages.map(({ seller, lines }, position) =>
    packageAnswer(seller, position + 1, lines, cart, prices),
  );
  const total = sellersItems.reduce(
    (sum, entry) => sum + cents(entry.sellerTotalValues.totalValue),
    0,
  );
  const totalShippings = sellersItems.reduce(
    (sum, entry) => sum + cents(entry.sellerTotalValues.totalShipping),
    0,
  );
  // Each package's store-card savings, so that an order paid with the card adds up by package.
  const marvoCardDiscount = packages.reduce(
    (sum, { lines }) => sum + storeCardSavingsOf(lines, prices),
    0,
  );
  const answerLine = lineAnswer(prices);

  return {
    shoppingCartId: cart.shoppingCartId,
    clientId: cart.clientId,
    zipCode: cart.zipCode,
    branchId: cart.branchId,
    inventoryBranchId: cart.inventoryBranchId,
    storeName: pickupStoreOf(cart)?.name ?? null,
    pickupStore: pickupStoreOf(cart),
    shipping,
    coupon: null,
    itemsSubtotal: reais(subtotal),
    discount: reais(subtotal - totalProducts),
    totals: {
      totalProducts: reais(totalProducts),
      totalProductsMarvoCard: reais(totalProducts - marvoCardDiscount),
    },
    totalItems: cart.items.reduce((sum, line) => sum + line.quantity, 0),
    totalShippings: reais(totalShippings),
    total: reais(total),
    totalMarvoCard: reais(total - marvoCardDiscount),
    installments: INSTALMENTS,
    installmentValue: reais(Math.round(total / INSTALMENTS)),
    // "absent" leaves the field out, as a server that has not decided yet.
    ...(scenario.cartSubstitution === 'absent' ? {} : { substitution: scenario.cartSubstitution }),
    items: cart.items.map(answerLine),
    sellersItems,
    productsUnavailableStock: [],
    productsProhibitedMinors: cart.items
      .filter((line) => ALCOHOLIC_SKUS.has(line.sku))
      .map(answerLine),
    checkoutError: checkoutErrorOf(cart),
    ineligibleItensVA: cart.items.filter((line) => line.mealVoucherRefused).map(answerLine),
    ...cardBrandAnswer(cart, total, total - marvoCardDiscount),
  };
}

const STORE_CARD_PLANS = 3;

/** Interest-free store-card plans over an amount in centavos. */
const storeCardPlans = (amount: number) =>
  Array.from({ length: STORE_CARD_PLANS }, (_, at) => ({
    installments: at + 1,
    installmentValue: reais(Math.round(amount / (at + 1))),
    installmentInterestRates: 0,
  }));

// The store-card plans and card-brand discounts the server offers a cart, in centavos in.
function cardBrandAnswer(cart: CartFixture, total: number, totalMarvoCard: number) {
  const discounts = cart.cardBrandDiscounts;
  if (!discounts) return { totalDiscountEloCard: 0, totalDiscountEloMarvoCard: 0 };
  return {
    marvoInstallmentOptions: storeCardPlans(totalMarvoCard),
    marvoEloDiscountInstallmentOptions: storeCardPlans(total - cents(discounts.eloMarvoCard)),
    totalDiscountEloCard: discounts.eloCard,
    totalDiscountEloMarvoCard: discounts.eloMarvoCard,
  };
}

export function findClientCart(
  state: DemoState,
  clientId: number | string,
): CartFixture | undefined {
  const hidden = state.scenario.customerCartGone;
  return [...state.data.carts]
    .reverse()
    .find((cart) => String(cart.clientId) === String(clientId) && !(hidden && cart.seeded));
}

/** A new empty cart of the client, for a ZIP code and its branches. */
export function openCart(
  state: DemoState,
  clientId: number,
  place: Pick<CartFixture, 'zipCode' | 'branchId' | 'inventoryBranchId'>,
): CartFixture {
  const cart: CartFixture = {
    shoppingCartId: state.data.nextCartId,
    clientId,
    ...place,
    shippingType: null,
    items: [],
  };
  state.data.nextCartId += 1;
  state.data.carts.push(cart);
  return cart;
}

const findCart = (state: DemoState, id: string): CartFixture | undefined =>
  state.data.carts.find((cart) => String(cart.shoppingCartId) === id);

const cartNotFound = () => json({ error_message: 'Carrinho não encontrado' }, 404);
const unauthorized = () => json({ error: 'Unauthorized' }, 401);
const forbidden = () => json({ error_message: 'Este carrinho pertence a outro cliente' }, 403);
const badZipCode = () => json({ error_message: 'CEP inválido' }, 400);
const outOfArea = () =>
  json({ error_message: 'Ainda não atendemos este CEP. Tente outro endereço.' }, 422);

export default function registerCartRoutes({ main }: Routers): void {
  main.get('/public/store/shipping-options/:zipCode', ({ params }) => {
    const zipCode = digits(params.zipCode);
    if (zipCode.length !== 8) return badZipCode();
    const options = SHIPPING_OPTIONS[zipCode];
    if (options) return json(options);
    // An unknown CEP: the server answers, but names no city or state.
    return json({
      addressInfo: { zipCode: params.zipCode, addressLine1: '', district: '', city: '', state: '' },
      pickup: { available: false, minimumDate: null, branches: [] },
      delivery: { available: false, price: 0, minimumDate: null },
      deliveryExpress: { available: false, price: 0, maxKgs: 0 },
    });
  });

  main.get('/shopping-cart', (ctx) => {
    const clientId = resolveClientId(ctx);
    if (clientId === null) return unauthorized();
    const cart = findClientCart(ctx.state, clientId);
    return cart ? json(cartAnswer(cart, ctx.state.scenario)) : cartNotFound();
  });

  main.post('/shopping-cart', (ctx) => {
    const clientId = resolveClientId(ctx);
    if (clientId === null) return unauthorized();
    const zipCode = digits((ctx.body as { zipcode?: unknown } | null)?.zipcode);
    if (zipCode.length !== 8) return badZipCode();
    if (!SHIPPING_OPTIONS[zipCode]) return outOfArea();

    const branchId = DEFAULT_BRANCH_BY_ZIP[zipCode] ?? null;
    const cart = openCart(ctx.state, clientId, { zipCode, branchId, inventoryBranchId: branchId });
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  main.post('/shopping-cart/:id/client', (ctx) => {
    const requester = resolveClientId(ctx);
    if (requester === null) return unauthorized();
    const cart = findCart(ctx.state, ctx.params.id);
    if (!cart) return cartNotFound();
    const clientId = (ctx.body as { clientId?: unknown } | null)?.clientId;
    if (clientId === undefined || String(clientId) !== String(requester)) {
      return json({ error_message: 'Cliente não informado' }, 400);
    }
    // Only a cart of nobody, of an anonymous client or already one's own changes hands.
    const owner = cart.clientId === null ? undefined : findClient(ctx.state, Number(cart.clientId));
    if (owner && !owner.record.anonymous && owner.record.id !== requester) return forbidden();

    // Like the chain's server: a customer who already has a cart keeps it, with the lines of
    // the anonymous cart added to its own, so the answer names another cart id.
    const own = findClientCart(ctx.state, requester);
    if (own && own !== cart) {
      mergeLines(own, cart.items);
      ctx.state.data.carts = ctx.state.data.carts.filter((entry) => entry !== cart);
      return json(cartAnswer(own, ctx.state.scenario));
    }
    cart.clientId = requester;
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  main.patch('/shopping-cart/:id', (ctx) => {
    const requester = resolveClientId(ctx);
    if (requester === null) return unauthorized();
    const cart = findCart(ctx.state, ctx.params.id);
    if (!cart || String(cart.clientId) !== String(requester)) return cartNotFound();
    const change = (ctx.body ?? {}) as { type?: unknown; zipcode?: unknown; branchId?: unknown };
    if (change.zipcode !== undefined) {
      // Saved addresses may hold the code as a number, its leading zero lost.
      const zipCode = digits(change.zipcode).padStart(8, '0');
      if (!SHIPPING_OPTIONS[zipCode]) return outOfArea();
      if (zipCode !== cart.zipCode) cart.deliveryAddress = null;
      cart.zipCode = zipCode;
      cart.branchId = DEFAULT_BRANCH_BY_ZIP[zipCode] ?? null;
      cart.inventoryBranchId = cart.branchId;
    }
    if (change.type !== undefined) {
      if (typeof change.type !== 'string' || !SHIPPING_TYPES.includes(change.type)) {
        return json({ error_message: 'Modalidade inválida' }, 400);
      }
      cart.shippingType = change.type;
      cart.scheduling = null;
      cart.isPickupExpress = false;
    }
    if (typeof change.branchId === 'number') {
      cart.branchId = change.branchId;
      cart.inventoryBranchId = change.branchId;
    }
    return json(cartAnswer(cart, ctx.state.scenario));
  });
}
