// Refund requests: the banks, what an order refunds, and the bank data sent once per order
// (a second form for the same order is refused with 409, also when the form is opened).

import { REFUND_BANKS, REFUND_ORDERS } from '../fixtures/chargeback';
import type { DemoData } from '../fixtures';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import { isCnpj, isCpf, isFullName, isRecord, text } from './accountChecks';
import { isReply, refusal, signedInClient } from './account';
import type { Routers } from './types';

// Kept beside the data, so a reset of the demo starts with no form sent.
const sentForms = new WeakMap<DemoData, Set<string>>();
const sentOf = (data: DemoData) => {
  const sent = sentForms.get(data) ?? new Set<string>();
  sentForms.set(data, sent);
  return sent;
};

const ALREADY_SENT = () =>
  json({ error: 'Conflict', error_message: 'Formulário de estorno já enviado.' }, 409);

/** The signed-in client's order of the path, or the answer that refuses the request. */
function refundOrder(ctx: RouteContext) {
  const client = signedInClient(ctx);
  if (isReply(client)) return client;
  const order = REFUND_ORDERS.find(
    (entry) => entry.orderId === ctx.params.orderId && entry.clientId === client.record.id,
  );
  if (!order) return refusal('Pedido não encontrado.', 404);
  if (sentOf(ctx.state.data).has(order.orderId)) return ALREADY_SENT();
  return order;
}

function bankDataProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'Informe os dados bancários.';
  if (!isFullName(body.name)) return 'Informe o nome e o sobrenome do favorecido.';
  const document = text(body.document);
  if (!/^\d+$/.test(document) || !(isCpf(document) || isCnpj(document))) {
    return 'Documento inválido.';
  }
  if (!REFUND_BANKS.some((bank) => bank.ispb === text(body.bankName))) return 'Banco inválido.';
  if (!/^\d+$/.test(text(body.banchNumber))) return 'Agência inválida.';
  if (!/^\d+-\d*$/.test(text(body.accountNumber))) return 'Conta corrente inválida.';
  return null;
}

export default function registerChargebackRoutes({ main }: Routers): void {
  main.get('/chargeback/public/banks', () => json(REFUND_BANKS));

  main.get('/chargeback/total-chargeback/:orderId', (ctx): Reply => {
    const order = refundOrder(ctx);
    if ('kind' in order) return order;
    const { orderNumber, totalOrder, totalChargeback } = order;
    return json({ orderNumber, totalOrder, totalChargeback });
  });

  main.post('/chargeback/send-email-chargeback/:orderId', (ctx): Reply => {
    const order = refundOrder(ctx);
    if ('kind' in order) return order;
    const problem = bankDataProblem(ctx.body);
    if (problem) return refusal(problem);
    sentOf(ctx.state.data).add(order.orderId);
    return json({});
  });
}
