/*
 * Renders the payment blocks with small made-up orders and checks what they show and what they
 * copy. The clipboard call and the toast are replaced by recorders that fill two arrays, so a test
 * presses a button and then compares copied and shown. Both arrays are renewed before each test,
 * which keeps the tests independent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Order } from '@/types/order';
import { toast } from '@/utils/toast';

import { OrderPayment, PixPaymentMethod } from '..';

const SLIP = '23793381286000000000300000000401184340000012345';
/**
 * The line expected when the order has no bar code: the same grouping as a real slip, filled with
 * zeros.
 */
const ZERO_LINE = '00000.00000 00000.000000 00000.000000 0 00000000000000';

const order = (payment: Order['payment'], total = 300): Order => ({ id: 1, total, payment });

let copied: string[];
let shown: string[];
beforeEach(() => {
  copied = [];
  shown = [];
  // Answers true because copyCode raises its toast only after a copy that succeeded.
  jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text) => {
    copied.push(text);
    return true;
  });
  // Takes the place of the toast component, so messages land in shown without one being rendered.
  toast.current = { show: (message) => void shown.push(String(message)), hide: jest.fn() };
});
afterEach(() => {
  // The toast holder is shared by the whole module, so it is emptied to keep this recorder out of
  // later tests.
  toast.current = null;
});

describe('OrderPayment', () => {
  it('draws nothing, heading included, for a PIX order', () => {
    render(<OrderPayment orderData={order({ type: 'PIX', textImageQRCode: '0002' })} />);
    expect(screen.queryByText('Pagamento')).toBeNull();
  });

  // The first three rows have a title that differs from the method, so the heading must come from
  // the type; the last two fall to the default branch and show the method itself. The disc is
  // expected only for the exact Marvo card name.
  it.each([
    ['CREDIT-CARD', 'Cartão Marvo Crédito', 'Cartão de Crédito', true],
    ['PAYMENT-TWO-CARDS', 'Visa', 'Cartão de Crédito', false],
    ['VALE-ALIMENTAÇÃO', 'Ticket', 'Vale alimentação', false],
    ['VOUCHER', 'Cupom', 'Cupom', false],
    ['OUTRO', 'Carteira digital', 'Carteira digital', false],
  ])('%s paid by %s shows %s', (type, method, title, marvoDisc) => {
    render(<OrderPayment orderData={order({ type, method })} />);
    expect(screen.getByText('Pagamento')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('marvo-card-disc') !== null).toBe(marvoDisc);
  });

  it('shows the seven cards and no cash for pay on delivery', () => {
    render(<OrderPayment orderData={order({ type: 'PAY-ON-DELIVERY' })} />);
    expect(screen.getAllByTestId('delivery-card-logo')).toHaveLength(7);
    expect(screen.getByText('Não será aceito pagamento em dinheiro.')).toBeTruthy();
  });

  it('groups the slip line and copies its bare digits', async () => {
    render(<OrderPayment orderData={order({ type: 'BOLETO', barCode: SLIP })} />);
    expect(screen.getByTestId('billet-line')).toHaveTextContent(
      '23793.38128 60000.000003 00000.000401 1 84340000012345',
    );
    fireEvent.press(screen.getByText('Copiar'));
    // copyCode awaits the clipboard before it raises the toast, so the message arrives after the
    // press has returned. Once it is there, the copy has been recorded too.
    await waitFor(() => expect(shown).toEqual(['Código copiado!']));
    expect(copied).toEqual([SLIP]);
  });

  it('shows the zero line and copies nothing without a bar code', async () => {
    render(<OrderPayment orderData={order({ type: 'BOLETO' })} />);
    expect(screen.getByTestId('billet-line')).toHaveTextContent(ZERO_LINE);
    fireEvent.press(screen.getByText('Copiar'));
    fireEvent.press(screen.getByText('Clique aqui para visualizar'));
    // Lets pending promise callbacks run first, so that the empty arrays are not just the result
    // of looking too early.
    await Promise.resolve();
    expect(copied).toEqual([]);
    expect(shown).toEqual([]);
  });
});

describe('PixPaymentMethod', () => {
  it('shows the amount and copies the code with its toast', async () => {
    render(<PixPaymentMethod orderData={order({ type: 'PIX', textImageQRCode: '000201ab' })} />);
    // \s accepts a no-break space as well as a plain one between the currency sign and the amount.
    expect(screen.getByText(/Valor: R\$\s300,00/)).toBeTruthy();
    expect(screen.getByText('01:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar código PIX'));
    await waitFor(() => expect(shown).toEqual(['Código Pix copiado com sucesso!']));
    expect(copied).toEqual(['000201ab']);
  });

  it('copies nothing and says nothing without a code', async () => {
    render(<PixPaymentMethod orderData={order({ type: 'PIX' })} />);
    fireEvent.press(screen.getByText('Copiar código PIX'));
    await Promise.resolve();
    expect(copied).toEqual([]);
    expect(shown).toEqual([]);
  });
});
