import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const API_DIR = path.join(__dirname, '..');
const CLIENT_METHODS = new Set(['get', 'post', 'put', 'patch', 'delete']);

/** A literal's text with each `${…}` as "{}"; null for anything else. */
function literalText(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) {
    return node.head.text + node.templateSpans.map((span) => `{}${span.literal.text}`).join('');
  }
  return null;
}

const isClientCall = (node: ts.Node | undefined): node is ts.CallExpression =>
  node !== undefined &&
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  node.expression.expression.getText() === 'apiClient' &&
  CLIENT_METHODS.has(node.expression.name.text);

/**
 * The same path however it is written: no query (nor a query writer's "{}" right after a
 * segment), no slash at either end. Null for a text made of other paths alone ("{}{}").
 */
function endpointOf(text: string): string | null {
  const endpoint = text
    .split('?')[0]
    .replace(/(\{\})+/g, '{}')
    .replace(/([^/])\{\}$/, '$1')
    .replace(/^\//, '')
    .replace(/\/$/, '');
  return /[a-z]/i.test(endpoint) ? endpoint : null;
}

/**
 * Every path the area modules write, with where: texts that begin with "/" (a path or the start of
 * one) and the texts handed straight to the client, which may begin without it.
 */
function writtenPaths(): { endpoint: string; at: string }[] {
  const files = readdirSync(API_DIR).filter((file) => file.endsWith('.ts'));
  return files.flatMap((file) => {
    const text = readFileSync(path.join(API_DIR, file), 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const found: { endpoint: string; at: string }[] = [];
    const visit = (node: ts.Node) => {
      const literal = literalText(node);
      const { parent } = node;
      const handedToClient = isClientCall(parent) && parent.arguments[0] === node;
      const endpoint =
        literal !== null && (literal.startsWith('/') || handedToClient)
          ? endpointOf(literal)
          : null;
      if (endpoint !== null) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push({ endpoint, at: `${file}:${line + 1}` });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  });
}

describe('the named calls', () => {
  it('write each endpoint path once, in one area module', () => {
    const places = new Map<string, string[]>();
    for (const { endpoint, at } of writtenPaths()) {
      places.set(endpoint, [...(places.get(endpoint) ?? []), at]);
    }
    const twice = [...places].filter(([, at]) => at.length > 1);
    expect(Object.fromEntries(twice)).toEqual({});
    // The scan does see the paths it checks.
    expect(places.has('public/sellers/{}/products')).toBe(true);
  });
});
