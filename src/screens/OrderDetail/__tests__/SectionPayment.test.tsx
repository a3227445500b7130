import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { urlOpenerCalls } from '@/platform/urlOpener';
import type { Order } from '@/types/order';

import { installmentLine, qrCodeAddress, qrCodeSize, SectionPayment } from '../SectionPayment';

const order = (payment: Order['payment'], extra: Partial<Order> = {}): Order => ({
  id: 700123,
  total: 100,
  payment,
  ...extra,
});

describe('installmentLine', () => {
  it.each([
    [undefined, 'R$ 100,00 à vista'],
    [null, 'R$ 100,00 à vista'],
    [0, 'R$ 100,00 à vista'],
    [1, 'R$ 100,00 à vista'],
    [3, 'R$ 33,33 em 3 vezes'],
  ])('reads %p instalments of R$ 100 as %s', (installments, line) => {
    expect(installmentLine(order({ type: 'CREDIT-CARD', installments }))).toBe(line);
  });
});

describe('SectionPayment', () => {
  it('shows a card by its name, bold last digits and terms', () => {
    render(
      <SectionPayment
        order={order(
          { type: 'CREDIT-CARD', method: 'Visa', installments: 3, lastCardDigits: '4242' },
          { total: 300 },
        )}
      />,
    );
    expect(screen.getByText(/Visa final/)).toBeTruthy();
    expect(screen.getByText('4242')).toBeTruthy();
    expect(screen.getByText('R$ 100,00 em 3 vezes')).toBeTruthy();
  });

  it('shows a meal voucher paid at once', () => {
    render(<SectionPayment order={order({ type: 'VALE-ALIMENTAÇÃO', method: 'Ticket' })} />);
    expect(screen.getByText('Ticket')).toBeTruthy();
    expect(screen.getByText('R$ 100,00 à vista')).toBeTruthy();
  });

  it('gives each of two cards its own number, value and instalments', () => {
    render(
      <SectionPayment
        order={order(
          { type: 'PAYMENT-TWO-CARDS', lastCardDigits: '1111', value: 80, installments: 2 },
          { paymentSecondCard: { lastCardDigits: '5454', value: 20, installments: 1 } },
        )}
      />,
    );
    expect(screen.getByText('1º Cartão:')).toBeTruthy();
    expect(screen.getByText('Número: XXXX XXXX XXXX 1111')).toBeTruthy();
    expect(screen.getByText('Valor: R$ 80,00')).toBeTruthy();
    expect(screen.getByText('Parcelas: 2x')).toBeTruthy();
    expect(screen.getByText('2º Cartão:')).toBeTruthy();
    expect(screen.getByText('Número: XXXX XXXX XXXX 5454')).toBeTruthy();
    expect(screen.getByText('Parcelas: 1x')).toBeTruthy();
  });

  it.each([
    ['javascript:alert(1)', []],
    ['file:///data/boleto.pdf', []],
    ['https://user:pw@boletos.example/1.pdf', []],
    ['https://boletos.example/1.pdf', ['https://boletos.example/1.pdf']],
    ['http://127.0.0.1:4000/api/1.pdf', ['http://127.0.0.1:4000/api/1.pdf']],
  ])('opens the bank slip %p only at an http(s) address', async (paymentUrl, opened) => {
    urlOpenerCalls.opened.length = 0;
    render(<SectionPayment order={order({ type: 'BOLETO', paymentUrl })} />);
    fireEvent.press(screen.getByTestId('boleto-open'));
    await Promise.resolve();
    expect(urlOpenerCalls.opened).toEqual(opened);
  });

  it('shows a bank slip without address alone', () => {
    render(<SectionPayment order={order({ type: 'BOLETO' })} />);
    expect(screen.getByText('Boleto bancário')).toBeTruthy();
    expect(screen.queryByTestId('boleto-open')).toBeNull();
  });

  it.each([
    ['PAY-ON-DELIVERY', 'Pagamento na Entrega -\nCartão de Crédito'],
    ['VOUCHER', 'Cupom'],
    ['OUTRO', 'Cupom'],
  ])('shows %s as %p', (type, text) => {
    render(<SectionPayment order={order({ type, method: 'Cupom' })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers the PIX code only while the order awaits payment', () => {
    const pix = { type: 'PIX', textImageQRCode: '00020126', QRCodeUrl: 'https://x/qr' };
    const { rerender } = render(
      <SectionPayment order={order(pix, { currentStatus: { name: 'Pagamento confirmado' } })} />,
    );
    expect(screen.getByText('PIX')).toBeTruthy();
    expect(screen.queryByTestId('pix-open')).toBeNull();
    rerender(
      <SectionPayment order={order(pix, { currentStatus: { name: 'Aguardando pagamento' } })} />,
    );
    expect(screen.getByText('Clique aqui para visualizar seu QRCode')).toBeTruthy();
  });
});

describe('the QR code image', () => {
  it.each([
    [1, 100],
    [2, 200],
    [2.625, 263],
    [3, 300],
  ])('at pixel ratio %p asks for %p pixels', (ratio, size) => {
    const spy = jest
      .spyOn(PixelRatio, 'getPixelSizeForLayoutSize')
      .mockImplementation((layout) => Math.round(layout * ratio));
    expect(qrCodeSize()).toBe(size);
    expect(qrCodeAddress('https://x/qr', qrCodeSize())).toBe(
      `https://x/qr?type=png&width=${size}&height=${size}`,
    );
    spy.mockRestore();
  });

  it('has no address without a QR code', () => {
    expect(qrCodeAddress(undefined, 200)).toBeNull();
    expect(qrCodeAddress('', 200)).toBeNull();
  });
});
