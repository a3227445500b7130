// Prints the whole fault table from the browser run's test-results/fault-table/*.json:
// one line per row, ✓ / ✗ per fault, then the broken checks grouped by cause.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'test-results', 'fault-table');
if (!existsSync(dir)) {
  console.error('No test-results/fault-table: run the faultTable browser tests first.');
  process.exit(1);
}
const results = readdirSync(dir)
  .filter((file) => file.endsWith('.json'))
  .flatMap((file) => JSON.parse(readFileSync(path.join(dir, file), 'utf8')));

const columns = ['500', '401', '404', 'hang', 'refused', 'malformed', 'empty', 'null', 'shape'];
const order = (id) => {
  const [, letter, number] = /^([A-Z])(\d+)/.exec(id) ?? [null, 'Z', '0'];
  return `${letter === 'R' ? 'A' : letter}${number.padStart(3, '0')}${id}`;
};
const rows = [...new Set(results.map((result) => result.row))].sort((a, b) =>
  order(a).localeCompare(order(b)),
);
const cell = (row, column) => results.find((r) => r.row === row && r.column === column);
const mark = (result) => (result ? (result.violations.length === 0 ? '✓' : '✗') : '·');

const tableRows = rows.filter((row) => !results.some((r) => r.row === row && r.column === 'cell'));
console.log(['     ', ...columns.map((c) => c.padEnd(9))].join(' '));
for (const row of tableRows) {
  console.log([row.padEnd(5), ...columns.map((c) => mark(cell(row, c)).padEnd(9))].join(' '));
}
for (const row of rows.filter((r) => !tableRows.includes(r))) {
  console.log(`${mark(cell(row, 'cell'))} ${row}`);
}
const passed = results.filter((r) => r.violations.length === 0).length;
console.log(`\n${passed}/${results.length} cells sound\n`);

// Causes without their cell-specific details (counts, ids, routes).
const causeOf = (text) =>
  text
    .replace(/\d+ times/, 'N times')
    .replace(/: .*$/, '')
    .replace(/\(.*\)/, '')
    .trim();
const causes = new Map();
for (const result of results) {
  for (const violation of result.violations) {
    const cause = causeOf(violation);
    if (!causes.has(cause)) causes.set(cause, []);
    causes.get(cause).push(`${result.row.split(' ')[0]}×${result.column}`);
  }
}
for (const [cause, cells] of [...causes].sort((a, b) => b[1].length - a[1].length)) {
  console.log(`${String(cells.length).padStart(3)}  ${cause}: ${cells.join(' ')}`);
}
