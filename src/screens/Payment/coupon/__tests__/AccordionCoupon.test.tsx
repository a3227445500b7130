import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';
import { OrderTypes } from '@/types/order';

import { AccordionCoupon, type AccordionCouponProps } from '../AccordionCoupon';
import { couponViewOf } from '../couponView';

const CART: ShoppingCart = { shoppingCartId: 58214, total: 300, discount: 4, items: [] };
const MARVO10 = {
  name: 'MARVO10',
  label: 'MARVO10 - R$ 30 de desconto',
  discount: 30,
  disabledPromotionsMessage: 'Promoções desativadas com este cupom.',
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

async function renderBox(cart: ShoppingCart, props: Partial<AccordionCouponProps> = {}) {
  const store = createAppStore();
  store.dispatch(getCartSuccess(cart));
  const onRequestPayment = jest.fn();
  render(
    <Provider store={store}>
      <AccordionCoupon onRequestPayment={onRequestPayment} loadingPayment={false} {...props} />
    </Provider>,
  );
  // The panel opens its section on the frame after it mounts.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { store, onRequestPayment };
}

const openPanel = () => fireEvent.press(screen.getByText('Possui cupom ou vale?'));

describe('the view the coupon box shows', () => {
  it.each([
    ['no coupon', {}, 'entry'],
    ['a coupon that leaves an amount', { coupon: MARVO10, total: 270 }, 'applied'],
    ['a voucher that pays everything', { coupon: { name: 'VALE300' }, total: 0 }, 'zeroTotal'],
    ['a total of 0 with no coupon', { total: 0 }, 'entry'],
    ['a coupon with no total yet', { coupon: MARVO10, total: null }, 'applied'],
  ])('%s', (_case, change, view) => {
    expect(couponViewOf({ ...CART, ...change })).toBe(view);
  });

  it('starts closed without a coupon, with the entry and the mixed-order notice', async () => {
    await renderBox(CART, { orderType: OrderTypes.MIXED });
    expect(screen.getByTestId('coupon-toggle').props['aria-expanded']).toBe(false);
    openPanel();
    expect(screen.getByPlaceholderText('Insira aqui seu cupom')).toBeTruthy();
    expect(
      screen.getByText(
        'O cupom de desconto será aplicado apenas em produtos vendidos por Marvo Atacado.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Cupom de aniversário')).toBeNull();
  });

  it('starts open on a cart with a coupon: label, green amount, alert and the inert birthday pair', async () => {
    await renderBox({ ...CART, coupon: MARVO10, total: 270 });
    expect(screen.getByText('Cupom / Vale aplicado')).toBeTruthy();
    expect(screen.getByTestId('coupon-label').props.children).toBe('MARVO10 - R$ 30 de desconto');
    expect(screen.getByTestId('coupon-discount').props.children).toBe('R$ 30,00');
    expect(screen.getByText('Promoções desativadas com este cupom.')).toBeTruthy();
    expect(screen.getByText('Cupom de aniversário')).toBeTruthy();
    expect(screen.getByText('Verifique disponibilidade')).toBeTruthy();
    expect(screen.queryByTestId('coupon-disclaimer')).toBeNull();
  });

  it('shows no alert row for a coupon without a promotions message', async () => {
    await renderBox({ ...CART, coupon: { ...MARVO10, disabledPromotionsMessage: null }, total: 270 });
    expect(screen.queryByTestId('coupon-alert')).toBeNull();
  });

  it('offers the payment with the voucher alone when it pays everything', async () => {
    const { onRequestPayment } = await renderBox({ ...CART, coupon: { name: 'VALE300' }, total: 0 });
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagar com cupom ou vale'));
    expect(onRequestPayment).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coupon-disclaimer')).toBeNull();
  });

  it('is read-only for an order of sellers only, birthday link grey and inert', async () => {
    await renderBox(CART, { orderType: OrderTypes.SELLERS, isAniversarioMarvoEnabled: true });
    openPanel();
    expect(screen.getByTestId('coupon-input').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Aplicar desconto'));
    fireEvent.press(screen.getByText('Verifique a disponibilidade'));
    expect(mock.history.put).toHaveLength(0);
    expect(mock.history.get).toHaveLength(0);
    expect(
      screen.getByText(
        'O cupom de desconto pode ser aplicado apenas em produtos vendidos por Marvo Atacado.',
      ),
    ).toBeTruthy();
  });
});

describe('applying and removing', () => {
  it('sends the code as typed and shows the returned cart', async () => {
    mock.onPut('/shopping-cart/58214').reply(200, { ...CART, coupon: MARVO10, total: 270 });
    const { store } = await renderBox(CART);
    openPanel();
    fireEvent.changeText(screen.getByTestId('coupon-input'), ' marvo10');
    fireEvent.press(screen.getByText('Aplicar desconto'));
    await screen.findByText('Cupom / Vale aplicado');
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ coupon: ' marvo10' });
    expect(store.getState().cart.data.total).toBe(270);
    // Still open: the customer left it open.
    expect(screen.getByTestId('coupon-toggle').props['aria-expanded']).toBe(true);

    mock.onPut('/shopping-cart/58214').reply(200, CART);
    fireEvent.press(screen.getByText('Excluir'));
    await screen.findByPlaceholderText('Insira aqui seu cupom');
    expect(JSON.parse(mock.history.put[1].data)).toEqual({ coupon: '' });
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
  });

  it('shows a refusal in red, keeps the cart and lets the customer try again', async () => {
    mock.onPut('/shopping-cart/58214').reply(400, { error_message: 'Cupom inválido ou expirado.' });
    const { store } = await renderBox(CART);
    openPanel();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'XPTO');
    fireEvent.press(screen.getByText('Aplicar desconto'));
    expect(await screen.findByText('Cupom inválido ou expirado.')).toBeTruthy();
    expect(store.getState().cart.data.coupon).toBeFalsy();
    expect(screen.getByTestId('coupon-input').props.value).toBe('XPTO');
  });

  it('asks for the birthday coupon when the remote switch is on', async () => {
    mock
      .onGet('/shopping-cart/58214/voucher-zanthus')
      .reply(200, {
        ...CART,
        coupon: { name: 'ANIVERSARIO15', label: 'Aniversário', discount: 15 },
        total: 285,
      });
    await renderBox(CART, { isAniversarioMarvoEnabled: true });
    openPanel();
    fireEvent.press(screen.getByText('Verifique a disponibilidade'));
    expect(await screen.findByText('Aniversário')).toBeTruthy();
  });

  it('keeps every coupon control still while a payment runs', async () => {
    await renderBox({ ...CART, coupon: MARVO10, total: 270 }, { loadingPayment: true });
    fireEvent.press(screen.getByText('Excluir'));
    await act(async () => undefined);
    expect(mock.history.put).toHaveLength(0);
  });
});

it('waits for the answer before the controls work again', async () => {
  let release: (() => void) | undefined;
  mock
    .onPut('/shopping-cart/58214')
    .reply(
      () =>
        new Promise(
          (resolve) => (release = () => resolve([200, { ...CART, coupon: MARVO10, total: 270 }])),
        ),
    );
  await renderBox(CART);
  openPanel();
  fireEvent.press(screen.getByText('Aplicar desconto'));
  await waitFor(() => expect(release).toBeDefined());
  fireEvent.press(screen.getByTestId('coupon-apply'));
  expect(mock.history.put).toHaveLength(1);
  await act(async () => release?.());
  await screen.findByText('Cupom / Vale aplicado');
});
