import { SEEDED_CART_ID } from '../../demo-server/fixtures/cart';
import type { ExtraCell } from './defectRows';
import type { AppSession } from './harness';
import { answer, byId, CART_ROWS, LOGIN_ROWS, snapshot, START_ROWS } from './road';

// Answers that are not what they claim, beyond the table's one type-shifted body per row: a cart
// wrapped in a record or missing its lines, a client record without its id. Each is an answer
// with a body, judged as a failure that must be told.

const R5 = byId(START_ROWS, 'R5');
const R13 = byId(CART_ROWS, 'R13');
const R14 = byId(CART_ROWS, 'R14');
const R16 = byId(LOGIN_ROWS, 'R16');
const R17 = byId(LOGIN_ROWS, 'R17');

const CART = { shoppingCartId: 73001, zipCode: '01310100', items: [] };

/** After a hand-over that could not be read, the customer holds their own cart. */
async function ownCartLoaded(app: AppSession): Promise<string | null> {
  const now = await snapshot(app);
  return now?.cartId === String(SEEDED_CART_ID)
    ? null
    : `the customer holds cart ${now?.cartId ?? 'none'}, not their own ${SEEDED_CART_ID}`;
}

export const ANSWER_CELLS: ExtraCell[] = [
  {
    id: 'W1',
    label: 'add answered with the cart wrapped in a data record',
    row: { ...R13, id: 'W1' },
    column: '500',
    fault: answer(R13, { body: { data: CART } }),
  },
  {
    id: 'W2',
    label: 'quantity answered with a cart without its lines',
    row: { ...R14, id: 'W2', extraChecks: [] },
    column: '500',
    fault: answer(R14, { body: { shoppingCartId: 73001, zipCode: '01310100' } }),
  },
  {
    id: 'W3',
    label: 'hand-over answered with the cart wrapped in a data record',
    row: { ...R17, id: 'W3', extraChecks: [ownCartLoaded] },
    column: '500',
    fault: answer(R17, { body: { data: CART } }),
  },
  {
    id: 'W4',
    label: 'client record without its id at start-up',
    row: { ...R5, id: 'W4' },
    column: '500',
    fault: answer(R5, { body: { anonymous: true, name: 'Cliente' } }),
  },
  {
    id: 'W5',
    label: 'client record without its id after sign-in',
    row: { ...R16, id: 'W5' },
    column: '500',
    fault: answer(R16, { body: { anonymous: false, name: 'Juliana Ferreira da Silva' } }),
  },
];
