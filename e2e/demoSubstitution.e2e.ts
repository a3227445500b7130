/*
 * Posts substitution choices for lines of the seeded cart to a demo server and checks the refusals
 * and the cart sent back. Each test has a new server, and each request carries a token newly
 * issued on that server's state for the demo customer. Choices made within one test build on each
 * other, which is how the second choice can be seen to replace the first.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { DEMO_CUSTOMER_ID } from '../demo-server/fixtures/clients';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { issueTokens } from '../demo-server/sessions';

// The demo back end's substitution answers on their own, over HTTP.
let distDir: string;
let server: DemoServer;

beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));
beforeEach(async () => {
  server = await startDemoServer({ port: 0, distDir });
});
afterEach(() => server.close());

/**
 * Already includes /api, so it is appended to the bare server address.
 */
const OPTION_PATH = `/api/shopping-cart/${SEEDED_CART_ID}/item-substitution-option`;
const RICE = '7896005800126';

/**
 * Issues a token at each call, so no sign-in is needed beforehand. It returns the status with the
 * parsed body and leaves the judgement to the test.
 */
async function choose(body: unknown) {
  const { access_token: token } = issueTokens(server.state, DEMO_CUSTOMER_ID);
  const answer = await fetch(`${server.url}${OPTION_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Authorization': `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

/**
 * Skips gift lines, which may carry the same SKU as a bought one. It gives undefined when no line
 * fits, and the match on it then fails.
 */
const lineOf = (cart: Record<string, any>, sku: string) =>
  (cart.items as Record<string, any>[]).find((line) => line.sku === sku && !line.gift);

describe('POST item-substitution-option', () => {
  // An unknown code gives 400 and a product outside the cart 404. A customer's own choice needs a
  // substitute from those offered for the line: one that is not offered and one left out get the
  // same message.
  it.each([
    [{ productSKU: RICE, substitutionType: 'TROCAR' }, 400, 'Opção de substituição inválida'],
    [
      { productSKU: '0000000000000', substitutionType: 'NAOSUBSTITUIR' },
      404,
      'Produto não encontrado no carrinho',
    ],
    [
      { productSKU: RICE, substitutionType: 'MINHAESCOLHA', productSubstituteSKU: '7891000315507' },
      400,
      'Escolha um dos produtos substitutos oferecidos para este item',
    ],
    [
      { productSKU: RICE, substitutionType: 'MINHAESCOLHA' },
      400,
      'Escolha um dos produtos substitutos oferecidos para este item',
    ],
  ])('refuses %j with %i', async (body, status, message) => {
    expect(await choose(body)).toEqual({ status, body: { error_message: message } });
  });

  it('saves a chosen substitute and answers the cart; another code drops it', async () => {
    const mine = await choose({
      productSKU: RICE,
      substitutionType: 'MINHAESCOLHA',
      productSubstituteSKU: '7898001200026',
    });
    expect(mine.status).toBe(200);
    // Arrays are matched by length and order, so exactly two substitutes are expected, 26.9 before
    // 27.49, and the chosen one is the second.
    expect(lineOf(mine.body, RICE)).toMatchObject({
      substitutionType: 'MINHAESCOLHA',
      productSubstitute: { sku: '7898001200026', name: 'Arroz Branco Tipo 1 Safra Boa 5 kg' },
      possibleSubstitutions: [
        expect.objectContaining({ sku: '7898001200019', price: 26.9 }),
        expect.objectContaining({ sku: '7898001200026', price: 27.49 }),
      ],
    });
    // The key must be present with null; a missing key would fail.
    expect(mine.body).toHaveProperty('substitution', null);
    // Same server and same line as before, so the null substitute below means the saved choice was
    // cleared.
    const none = await choose({ productSKU: RICE, substitutionType: 'NAOSUBSTITUIR' });
    expect(lineOf(none.body, RICE)).toMatchObject({
      substitutionType: 'NAOSUBSTITUIR',
      productSubstitute: null,
    });
  });
});
