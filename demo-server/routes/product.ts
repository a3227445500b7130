import { findProductByToken, productAnswer } from '../fixtures/catalogue';
import { json } from '../http';
import type { Routers } from './types';

export default function registerProductRoutes({ main }: Routers): void {
  // Public: the product page opens before any login. The cart id only tunes prices upstream.
  main.get('/public/store/product/:token', ({ params }) => {
    const entry = findProductByToken(params.token);
    if (!entry) return json({ error_message: 'Produto não encontrado' }, 404);
    return json(productAnswer(entry));
  });
}
