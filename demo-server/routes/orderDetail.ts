import QRCode from 'qrcode';

import { PIX_ORDER_ID } from '../fixtures/orderPayments';
import { buildPdf } from '../sitePdf';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import { ownOrder } from './orders';
import type { Routers } from './types';

const CPF_LAYOUT = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

const seedOrder = (ctx: RouteContext) =>
  ctx.state.data.orders.find((entry) => String(entry.id) === ctx.params.id);

async function pixPicture(ctx: RouteContext): Promise<Reply> {
  const code = seedOrder(ctx)?.payment.textImageQRCode;
  if (typeof code !== 'string') return json({ error_message: 'Pedido não encontrado' }, 404);
  const size = Math.min(Math.max(Number(ctx.query.width) || 300, 64), 1024);
  const body = await QRCode.toBuffer(code, { type: 'png', width: size, margin: 2 });
  return { kind: 'bytes', status: 200, body, contentType: 'image/png' };
}

function billetDocument(ctx: RouteContext): Reply {
  const order = seedOrder(ctx);
  const line = order?.payment.barCode;
  if (!order || typeof line !== 'string') {
    return json({ error_message: 'Pedido não encontrado' }, 404);
  }
  const body = buildPdf([
    {
      band: '0.12 0.2 0.41',
      title: 'Boleto bancário',
      lines: [
        'Beneficiário: Marvo Atacado Ltda.',
        `Pedido ${order.number}`,
        `Valor: R$ ${order.total.toFixed(2).replace('.', ',')}`,
        'Linha digitável:',
        line,
      ],
    },
  ]);
  return { kind: 'bytes', status: 200, body, contentType: 'application/pdf' };
}

export default function registerOrderDetailRoutes({ main, controls }: Routers): void {
  main.patch('/client/order/:id/pickup', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    const { name, cpf } = (ctx.body ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || name.trim() === '' || typeof cpf !== 'string') {
      return json({ error_message: 'Informe o nome e o CPF de quem vai retirar.' }, 400);
    }
    if (!CPF_LAYOUT.test(cpf)) return json({ error_message: 'CPF inválido.' }, 400);
    if (found.order.shipping.type !== 'pickup') {
      return json({ error_message: 'Este pedido não é de retirada em loja.' }, 400);
    }
    found.order.shipping.pickupPerson = { name, cpf };
    return json({ success: true });
  });

  main.get('/public/orders/:id/pix-qrcode', pixPicture);
  main.get('/public/orders/:id/boleto.pdf', billetDocument);

  // The bank has confirmed the PIX transfer of the waiting order.
  controls.post('/orders/pix-paid', ({ state }) => {
    const order = state.data.orders.find((entry) => entry.id === PIX_ORDER_ID);
    if (!order) return json({ error_message: 'Pedido não encontrado' }, 404);
    order.currentStatus = { name: 'Pagamento confirmado' };
    return json({ success: true });
  });
}
