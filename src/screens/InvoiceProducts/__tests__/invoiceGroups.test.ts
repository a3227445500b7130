import {
  checkedProducts,
  groupInvoiceProducts,
  isAllChecked,
  listedGroups,
  readInvoiceProducts,
  toggleAll,
  toggleProduct,
  type InvoiceProduct,
} from '../invoiceGroups';

const dept = (name: string, id = name.length) => ({ id, name, icon: '' });

const product = (id: number, name: string, department?: string | null, sku = `sku-${id}`) => ({
  id,
  sku,
  name,
  price: 10,
  ...(department === undefined
    ? {}
    : { department: department === null ? null : dept(department) }),
});

const departmentNames = (products: InvoiceProduct[]) =>
  listedGroups(groupInvoiceProducts(products)).map((group) => `${group.name} (${group.quantity})`);

describe('receipt product groups', () => {
  it('lists departments by code unit: capitals, then lower case, then accented letters', () => {
    const products = [
      product(1, 'A', 'Ácidos'),
      product(2, 'B', 'bebidas'),
      product(3, 'C', 'Mercearia'),
      product(4, 'D', 'Zeladoria'),
      product(5, 'E', 'Éclair'),
      product(6, 'F', 'Mercearia'),
      product(7, 'G', 'Bebidas'),
    ];
    expect(departmentNames(products)).toEqual([
      'Bebidas (1)',
      'Mercearia (2)',
      'Zeladoria (1)',
      'bebidas (1)',
      'Ácidos (1)',
      'Éclair (1)',
    ]);
  });

  it('puts products without a department, or with an empty name, under "Outros"', () => {
    const groups = groupInvoiceProducts([
      product(1, 'Frigideira'),
      product(2, 'Panela', null),
      product(3, 'Tampa', ''),
      product(4, 'Arroz', 'Mercearia'),
    ]);
    expect([...groups.keys()]).toEqual(['Outros', 'Mercearia']);
    expect(groups.get('Outros')).toMatchObject({ id: 0, name: 'Outros', quantity: 3 });
  });

  it('orders rows by upper-case name; equal names keep the answer order; plain before accented', () => {
    const [group] = listedGroups(
      groupInvoiceProducts([
        product(1, 'sabão em pó', 'Limpeza'),
        product(2, 'Detergente', 'Limpeza'),
        product(3, 'SABÃO EM PÓ', 'Limpeza'),
        product(4, 'Água sanitária', 'Limpeza'),
        product(5, 'Sabao em barra', 'Limpeza'),
      ]),
    );
    expect(group.items.map((item) => item.id)).toEqual([2, 5, 1, 3, 4]);
  });

  it('adds the price texts: the unit value less the unit discount', () => {
    const groups = groupInvoiceProducts([
      { ...product(1, 'Café', 'Mercearia'), price: 18.49, unitDiscount: 2.5 },
      { ...product(2, 'Arroz', 'Mercearia'), price: 1234.5 },
    ]);
    const [coffee, rice] = groups.get('Mercearia')!.items;
    expect(coffee).toMatchObject({ _priceFormatted: 'R$ 18,49', _unitValue: 'R$ 15,99' });
    expect(rice).toMatchObject({ _priceFormatted: 'R$ 1.234,50', _unitValue: 'R$ 1.234,50' });
  });

  it('reads only a list answer', () => {
    expect(readInvoiceProducts([product(1, 'A'), null, 'x'])).toHaveLength(1);
    expect(readInvoiceProducts({ error: 'x' })).toBeNull();
  });
});

describe('receipt product selection', () => {
  const products = [
    product(1, 'Guaraná', 'Bebidas', 'guarana'),
    product(2, 'Suco', 'Bebidas', 'suco'),
    product(3, 'Guaraná', 'Bebidas', 'guarana'),
    product(4, 'Guaraná', 'Mercearia', 'guarana'),
    product(5, 'Arroz', 'Mercearia', 'arroz'),
  ];
  const checkedIds = (groups: ReturnType<typeof groupInvoiceProducts>) =>
    checkedProducts(groups).map((item) => item.id);

  it('ticks and unticks every row of the sku within its department only', () => {
    const ticked = toggleProduct(groupInvoiceProducts(products), 'Bebidas', 'guarana');
    expect(checkedIds(ticked)).toEqual([1, 3]);
    expect(checkedIds(toggleProduct(ticked, 'Bebidas', 'guarana'))).toEqual([]);
  });

  it('hands the ticked products in department order, each in the answer order', () => {
    let groups = groupInvoiceProducts([
      product(1, 'Sabão', 'Limpeza'),
      product(2, 'Café', 'Mercearia'),
      product(3, 'Água', 'Limpeza'),
      product(4, 'Arroz', 'Mercearia'),
    ]);
    for (const [name, sku] of [
      ['Mercearia', 'sku-4'],
      ['Limpeza', 'sku-3'],
      ['Mercearia', 'sku-2'],
      ['Limpeza', 'sku-1'],
    ]) {
      groups = toggleProduct(groups, name, sku);
    }
    expect(checkedIds(groups)).toEqual([1, 3, 2, 4]);
  });

  it.each([
    ['nothing ticked', [] as [string, string][], false, [1, 2, 3, 4, 5]],
    [
      'all but one ticked',
      [
        ['Bebidas', 'guarana'],
        ['Bebidas', 'suco'],
        ['Mercearia', 'guarana'],
      ],
      false,
      [1, 2, 3, 4, 5],
    ],
    [
      'everything ticked',
      [
        ['Bebidas', 'guarana'],
        ['Bebidas', 'suco'],
        ['Mercearia', 'guarana'],
        ['Mercearia', 'arroz'],
      ],
      true,
      [],
    ],
  ] as const)('"Marcar todos" with %s', (_case, ticks, allBefore, afterTap) => {
    const groups = ticks.reduce(
      (current, [name, sku]) => toggleProduct(current, name, sku),
      groupInvoiceProducts(products),
    );
    expect(isAllChecked(groups)).toBe(allBefore);
    expect(checkedIds(toggleAll(groups)).sort()).toEqual(afterTap);
  });

  it('counts an empty receipt as all ticked, with nothing to hand over', () => {
    const groups = groupInvoiceProducts([]);
    expect(isAllChecked(groups)).toBe(true);
    expect(checkedProducts(toggleAll(groups))).toEqual([]);
  });
});
