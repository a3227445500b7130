import { receiptProducts } from '../fixtures/invoices';
import { json } from '../http';
import { listOwner } from './lists';
import type { Routers } from './types';

export default function registerInvoiceRoutes({ main }: Routers): void {
  // The products of a fiscal receipt, read from its QR code or typed access key.
  main.get('/shopping-list/invoice/:key/products', (ctx) => {
    const owner = listOwner(ctx);
    if ('refusal' in owner) return owner.refusal;
    const products = receiptProducts(ctx.params.key);
    if (!products) return json({ error: 'Nota fiscal não encontrada' }, 404);
    return json(products);
  });
}
