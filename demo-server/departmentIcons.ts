// Department icons as the drawer and the category slider draw them: plain shapes filled in
// currentColor, so the app tints them.

const SHAPES: Readonly<Record<string, string>> = {
  // A sack of grain.
  mercearia: '<path d="M8 3h8l-1 3c4 2 6 6 6 10 0 4-3 6-9 6s-9-2-9-6c0-4 2-8 6-10z"/>',
  // A bottle.
  bebidas: '<path d="M10 1h4v5c2 1 3 3 3 5v11a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V11c0-2 1-4 3-5z"/>',
  // A spray bottle.
  limpeza: '<path d="M6 2h9v3h-3v3h2l3 4v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V12l3-4h2V5H6z"/>',
  // A drop.
  'higiene-e-beleza': '<path d="M12 2c4 6 7 10 7 14a7 7 0 0 1-14 0c0-4 3-8 7-14z"/>',
  // An apple.
  hortifruti:
    '<path d="M12 7c2-2 5-2 7 0 2 3 1 9-2 13-2 2-3 2-5 1-2 1-3 1-5-1-3-4-4-10-2-13 2-2 5-2 7 0zM12 6c0-2 1-4 3-5l1 1c-2 1-3 2-3 4z"/>',
  // A wedge of cheese.
  'frios-e-laticinios': '<path d="M2 12 16 4l6 8v8H2z"/>',
  // A loaf of bread.
  padaria: '<path d="M3 10c0-4 4-6 9-6s9 2 9 6c0 2-1 2-2 3v7H5v-7c-1-1-2-1-2-3z"/>',
  // A price tag.
  'promocoes-e-ofertas': '<path d="M2 2h10l10 10-10 10L2 12zM7 5a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"/>',
};

/** The SVG text of a department's icon, or undefined for a link without one. */
export function departmentIconSvg(link: string): string | undefined {
  const shape = Object.hasOwn(SHAPES, link) ? SHAPES[link] : undefined;
  if (!shape) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="currentColor">${shape}</svg>`;
}
