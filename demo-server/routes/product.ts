import { fatherOf, findProduct, findProductByToken, productAnswer } from '../fixtures/catalogue';
import { json } from '../http';
import type { Routers } from './types';

type Entry = NonNullable<ReturnType<typeof findProduct>>;

// A father lists its variations, each a whole product; a variation names its father's key.
function pageAnswer(entry: Entry) {
  const answer = productAnswer(entry);
  const father = fatherOf(entry.sku);
  if (!father) return answer;
  return {
    ...answer,
    variationGroup: { hasVariationFather: true, variationFatherUrl: father.token },
  };
}

export default function registerProductRoutes({ main }: Routers): void {
  // Public: the product page opens before any login. The cart id only tunes prices upstream.
  main.get('/public/store/product/:token', ({ params }) => {
    const entry = findProductByToken(params.token);
    if (!entry) return json({ error: 'Not Found', error_message: 'Produto não encontrado' }, 404);
    return json(pageAnswer(entry));
  });
}
