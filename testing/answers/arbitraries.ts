import fc from 'fast-check';

// Answers for property tests: any JSON, and near-valid shapes of the answers the app reads,
// with fields of the wrong types and lists mixed with junk.

export const junk = fc.jsonValue({ maxDepth: 2 });
export const maybe = <T>(valid: fc.Arbitrary<T>) => fc.oneof(valid, junk, fc.constant(undefined));

export const departmentArb = fc.record(
  { id: maybe(fc.integer()), name: maybe(fc.string()), icon: maybe(fc.string()) },
  { requiredKeys: [] },
);

export const lineArb = fc.record(
  {
    sku: maybe(fc.string()),
    name: maybe(fc.string()),
    quantity: fc.oneof(
      fc.integer(),
      fc.double(),
      fc.stringMatching(/^\s*\d{1,3}(\.\d)?\s*$/),
      fc.constantFrom('0x10', '2a', '-1', '', '1e3'),
      junk,
    ),
    price: maybe(fc.double()),
    unitValue: maybe(fc.double()),
    unitDiscount: maybe(fc.double()),
    department: maybe(departmentArb),
    erro: maybe(fc.record({ code: maybe(fc.string()), message: maybe(fc.string()) })),
    gift: maybe(fc.boolean()),
    thumbnail: maybe(fc.string()),
  },
  { requiredKeys: [] },
);

/** A cart answer whose lines are mixed with junk and whose fields are sometimes wrong-typed. */
export const cartArb = fc.record(
  {
    shoppingCartId: maybe(fc.integer()),
    zipCode: maybe(fc.string()),
    items: fc.oneof(fc.array(fc.oneof(lineArb, junk), { maxLength: 6 }), junk),
    productsUnavailableStock: maybe(
      fc.array(fc.oneof(fc.record({ id: maybe(fc.integer()), name: maybe(fc.string()) }), junk)),
    ),
    shipping: maybe(
      fc.record(
        {
          type: maybe(fc.string()),
          price: maybe(fc.double()),
          scheduling: maybe(fc.record({ date: maybe(fc.string()) })),
        },
        { requiredKeys: [] },
      ),
    ),
    coupon: maybe(fc.record({ discount: maybe(fc.double()) })),
    discount: maybe(fc.double()),
    itemsSubtotal: maybe(fc.double()),
    productsProhibitedMinors: maybe(fc.array(junk)),
    ineligibleItensVA: maybe(fc.array(junk)),
  },
  { requiredKeys: [] },
);

/** A catalogue product with fields of the wrong types. */
export const productArb = fc.record(
  {
    id: maybe(fc.integer()),
    name: fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.array(fc.string()), junk),
    price: fc.oneof(fc.double(), fc.constant(null), fc.string(), junk),
    sku: maybe(fc.string()),
    token: maybe(fc.string()),
    thumbnail: maybe(fc.string()),
    brand: maybe(fc.oneof(fc.string(), fc.record({ name: maybe(fc.string()) }))),
    inventory: maybe(
      fc.array(
        fc.oneof(
          fc.record({ branchId: maybe(fc.integer()), totalAvailable: maybe(fc.double()) }),
          junk,
        ),
      ),
    ),
    deliveryAvailable: maybe(fc.boolean()),
    has_variations: maybe(fc.boolean()),
    photos: maybe(fc.array(fc.oneof(fc.record({ url: maybe(fc.string()) }), junk))),
    specifications: maybe(
      fc.array(fc.oneof(fc.record({ name: maybe(fc.string()), value: maybe(fc.string()) }), junk)),
    ),
    promotions: maybe(
      fc.array(
        fc.oneof(
          fc.record(
            {
              template: maybe(fc.constantFrom('LUCRAVIX', 'LUCRAVIX_PLUS')),
              price: maybe(fc.double()),
              restriction: maybe(fc.record({ rules: maybe(fc.array(junk)) })),
            },
            { requiredKeys: [] },
          ),
          junk,
        ),
      ),
    ),
    wholesalePrices: maybe(fc.array(fc.oneof(fc.record({ price: maybe(fc.double()) }), junk))),
    rules: maybe(fc.array(fc.oneof(fc.string(), junk))),
    marvoInstallmentOptions: maybe(fc.array(junk)),
    nutritionFacts: maybe(fc.record({ portion: maybe(fc.string()) })),
    variationGroup: maybe(fc.record({ variations: maybe(fc.array(junk)) })),
  },
  { requiredKeys: [] },
);

/** Remote version announcements, the value itself or its JSON text. */
export const versionArb = fc.oneof(
  fc.record(
    {
      latest: maybe(fc.oneof(fc.stringMatching(/^\d{1,2}(\.\d{1,2}){0,2}$/), fc.integer())),
      force: maybe(fc.boolean()),
      unforcedMethod: maybe(fc.constantFrom('screen', 'notification')),
      messages: maybe(fc.array(fc.oneof(fc.record({ title: maybe(fc.string()) }), junk))),
      push: maybe(fc.record({ title: maybe(fc.string()) })),
    },
    { requiredKeys: [] },
  ),
  fc.constantFrom(5, '5', true, '"10.4.17"', 'true'),
);

export const clientArb = fc.record(
  {
    id: maybe(fc.integer()),
    anonymous: maybe(fc.boolean()),
    cellphoneAreaCode: fc.oneof(fc.string(), fc.integer(), junk),
    cellphone: fc.oneof(fc.string(), fc.integer(), junk),
  },
  { requiredKeys: [] },
);

export const addressArb = fc.record(
  {
    name: maybe(fc.string()),
    neighborhood: maybe(fc.record({ name: maybe(fc.string()) })),
    city: maybe(fc.record({ name: maybe(fc.string()) })),
    state: maybe(fc.record({ uf: maybe(fc.string()) })),
  },
  { requiredKeys: [] },
);

export const statusArb = fc.record(
  { available: maybe(fc.boolean()), produtoSubstituto: maybe(fc.boolean()) },
  { requiredKeys: [] },
);

export const treeArb = fc.record(
  {
    children: maybe(
      fc.array(
        fc.oneof(
          fc.record({
            type: fc.constantFrom('DEPARTAMENTO', 'CATEGORIA', 5),
            name: maybe(fc.string()),
            children: maybe(fc.array(junk)),
          }),
          junk,
        ),
      ),
    ),
  },
  { requiredKeys: [] },
);

export const componentsArb = fc.array(
  fc.oneof(
    fc.record({ type: maybe(fc.string()), order: fc.oneof(fc.integer(), fc.string(), junk) }),
    junk,
  ),
);

export const anyBody = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue() },
  cartArb,
  productArb,
  versionArb,
  clientArb,
  addressArb,
  statusArb,
  treeArb,
  componentsArb,
);
