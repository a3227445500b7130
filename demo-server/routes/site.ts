/*
 * Builds a small web site as complete HTML strings plus a few PDF documents, and registers both on
 * the `site` router. The fixed pages and the PDFs are made once when the module loads, while the
 * pages from the fixture table are rendered on each request because their menu and links depend on
 * the query. Document requests pass the fault switch before their real answer is looked up.
 */
import { takeFault, faultReply } from '../faults';
import { SITE_PAGES, type SitePage } from '../fixtures/sitePages';
import { html, redirect, type Reply } from '../http';
import { buildPdf, type PdfPage } from '../sitePdf';
import type { RouteContext } from '../router';
import { registerBirthdaySitePages } from './birthdaySite';
import type { Routers } from './types';

// The chain's site lives under /site, so its pages never shadow the app's own launch paths.
export const SITE_PREFIX = '/site';

/**
 * Replaces each special character by its decimal reference, so `&` becomes `&#38;` and `"` becomes
 * `&#34;`. The single pass never escapes the ampersands it has just written.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes only `title`; `body` and `menu` go in as markup, so callers must escape the plain text
 * they put there. A menu brings its own line break, which is why `<main>` follows it directly.
 */
const page = (title: string, body: string, menu = ''): string => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Marvo Atacado</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; color: #333; background: #fff; }
  nav { background: #1e3469; padding: 12px 16px; }
  nav a { color: #fff; display: inline-block; margin: 4px 12px 4px 0; font-size: 14px; }
  main { max-width: 360px; margin: 0 auto; padding: 48px 24px; text-align: center; }
  h1 { color: #e2001a; font-size: 24px; margin: 0 0 16px; }
  p { font-size: 16px; line-height: 1.5; margin: 0 0 12px; }
  .see-also a { color: #1465a3; display: block; margin: 8px 0; }
</style>
</head>
<body>
${menu}<main>
${body}
</main>
</body>
</html>
`;

/**
 * Expects a path with a leading slash and no query of its own: `/x` gives `/site/x`, or
 * `/site/x?notShowMenu=true` when the menu stays out.
 */
const siteLink = (path: string, keepMenuOut: boolean): string =>
  `${SITE_PREFIX}${path}${keepMenuOut ? '?notShowMenu=true' : ''}`;

/**
 * Takes the first five matches in fixture order, so reordering the fixture changes the menu.
 */
const MENU_PAGES = SITE_PAGES.filter(({ path }) => path.startsWith('/institucional/')).slice(0, 5);

function tablePage(entry: SitePage, index: number, query: Record<string, unknown>): string {
  // Only the exact text `true` hides the menu; any other value, or none, shows it.
  const noMenu = query.notShowMenu === 'true';
  const menu = noMenu
    ? ''
    : `<nav>${MENU_PAGES.map(
        ({ path, title }) => `<a href="${siteLink(path, false)}">${escapeHtml(title)}</a>`,
      ).join('')}</nav>\n`;
  // Links to the next two entries and wraps at the end of the table: with 10 pages, index 9 links
  // to 0 and 1. With fewer than three entries a page would link to itself.
  const related = [1, 2].map((step) => SITE_PAGES[(index + step) % SITE_PAGES.length]);
  // The second paragraph carries the `canaldocliente` anchor, so a page with a single paragraph
  // has no such target.
  const paragraphs = entry.paragraphs
    .map((text, at) => `<p${at === 1 ? ' id="canaldocliente"' : ''}>${escapeHtml(text)}</p>`)
    .join('\n');
  // Passes the flag on, so a reader who arrived without the menu doesn't get it back by following
  // a link.
  const seeAlso = related
    .map(({ path, title }) => `<a href="${siteLink(path, noMenu)}">${escapeHtml(title)}</a>`)
    .join('\n');
  return page(
    entry.title,
    `<h1>${escapeHtml(entry.title)}</h1>\n${paragraphs}\n<div class="see-also"><p>Veja também</p>\n${seeAlso}\n</div>`,
    menu,
  );
}

const MAINTENANCE_PAGE = page(
  'Manutenção',
  `<h1>Estamos em manutenção</h1>
<p>Estamos trabalhando para melhorar a sua experiência de compra.</p>
<p>Voltamos em breve. Obrigado pela sua compreensão!</p>`,
);

const DATA_REQUEST_PAGE = page(
  'Solicitação de dados',
  `<h1>Solicitação de dados pessoais</h1>
<p>Você pode pedir acesso, correção ou exclusão dos seus dados pessoais a qualquer momento.</p>
<p>Envie a sua solicitação para privacidade@marvoatacado.com.br informando o seu CPF.</p>`,
);

const HELP_CASE_PAGE = page(
  'Preciso de ajuda',
  `<h1>Fale com a Marvo</h1>
<p>Conte o que aconteceu com a sua compra e a nossa equipe responde em até 2 dias úteis.</p>
<form>
<p><label>Nome<br><input name="name" autocomplete="name"></label></p>
<p><label>E-mail<br><input name="email" type="email" autocomplete="email"></label></p>
<p><label>Número do pedido<br><input name="order" inputmode="numeric"></label></p>
<p><label>Mensagem<br><textarea name="description" rows="4"></textarea></label></p>
<p><button type="button">Enviar</button></p>
</form>`,
);

/**
 * Holds no status itself; both places that send it must add the 404.
 */
const NOT_FOUND_PAGE = page(
  'Página não encontrada',
  '<h1>Página não encontrada</h1>\n<p>O endereço que você procurou não existe.</p>',
);

/**
 * Red, green and blue parts from 0 to 1, close to the colours of the page style: 0.89 of 255 is
 * about 227, near the `e2` (226) of the `h1` colour.
 */
const RED = '0.89 0 0.1';
const BLUE = '0.12 0.2 0.41';

/**
 * Only the first page shows `week`; the other two are the same for every value.
 */
const tabloid = (week: string): PdfPage[] => [
  {
    band: RED,
    title: 'Folheto da semana',
    lines: [`Ofertas de ${week}`, 'Arroz tipo 1 5 kg  R$ 24,90', 'Feijão carioca 1 kg  R$ 6,49'],
  },
  {
    band: RED,
    title: 'Bebidas e mercearia',
    lines: [
      'Café torrado 500 g  R$ 15,90',
      'Óleo de soja 900 ml  R$ 6,99',
      'Leite integral 1 l  R$ 4,79',
    ],
  },
  {
    band: RED,
    title: 'Limpeza',
    lines: [
      'Sabão em pó 1,6 kg  R$ 17,90',
      'Detergente 500 ml  R$ 2,29',
      'Válido enquanto durarem os estoques.',
    ],
  },
];

/** Documents of the site, by file name under /site/arquivos/. */
export const SITE_DOCUMENTS: Record<string, Buffer> = {
  'folheto-semana.pdf': buildPdf(tabloid('28/12 a 03/01')),
  'relatorio-resultados-3t26.pdf': buildPdf([
    {
      band: BLUE,
      title: 'Resultados 3T26',
      lines: ['Receita bruta cresceu 8,4%', 'Abertura de 6 novas lojas'],
    },
    {
      band: BLUE,
      title: 'Destaques',
      lines: ['Vendas online: 12% do total', 'Margem bruta de 17,1%'],
    },
  ]),
  'mapa-loja-centro.PDF': buildPdf([
    {
      band: BLUE,
      title: 'Mapa da loja',
      lines: ['Corredor 1: hortifrúti', 'Corredor 2: mercearia', 'Corredor 3: bebidas'],
    },
  ]),
};

// A file named as a document that is a web page: the viewer must refuse it.
const NOT_A_DOCUMENT = 'pagina-folheto.pdf';

/**
 * The order matters: a matching fault wins over every name, then comes the HTML answer under a PDF
 * name, then the lookup. Another caller can pass its own `documents` and keep the first two steps.
 */
export async function documentReply(
  ctx: RouteContext,
  name: string,
  documents: Record<string, Buffer> = SITE_DOCUMENTS,
): Promise<Reply> {
  // Document requests come through the site router but are matched as `main` API calls. For these
  // routes `ctx.path` is the whole pathname, such as `/site/arquivos/folheto-semana.pdf`.
  const fault = takeFault(ctx.state, {
    method: ctx.method,
    api: 'main',
    path: ctx.path,
    body: null,
  });
  // A fault may yield no reply of its own, for instance when it only delays; the real answer then
  // follows.
  const faulted = fault ? await faultReply(fault, ctx.signal) : null;
  if (faulted) return faulted;
  if (name === NOT_A_DOCUMENT) return html(page('Folheto', '<h1>Folheto</h1><p>Em breve.</p>'));
  // Names match with their case, so `mapa-loja-centro.PDF` is found only with its capital
  // extension.
  const body = documents[name];
  if (!body) return html(NOT_FOUND_PAGE, 404);
  return { kind: 'bytes', status: 200, body, contentType: 'application/pdf' };
}

export default function registerSiteRoutes({ site }: Routers): void {
  SITE_PAGES.forEach((entry, index) => {
    // The index is kept with the entry because `tablePage` needs it to find the neighbouring
    // pages.
    site.get(`${SITE_PREFIX}${entry.path}`, ({ query }) => html(tablePage(entry, index, query)));
  });
  site.get(`${SITE_PREFIX}/manutencao`, () => html(MAINTENANCE_PAGE));
  site.get(`${SITE_PREFIX}/solicitacao-de-dados`, () => html(DATA_REQUEST_PAGE));
  // Lies outside `SITE_PREFIX`, so the catch-all below doesn't cover this address.
  site.get('/Web_to_case', () => html(HELP_CASE_PAGE));
  // The store's page of a shared cart opens the app, as the chain's app link does on a phone:
  // the same address below the app's own root, which the app turns into the shared cart.
  site.get(`${SITE_PREFIX}/compartilhamento-carrinho`, ({ rawQuery }) =>
    redirect(`/compartilhamento-carrinho${rawQuery ? `?${rawQuery}` : ''}`),
  );
  site.get(`${SITE_PREFIX}/arquivos/:name`, (ctx) => documentReply(ctx, ctx.params.name));
  registerBirthdaySitePages(site);
  // Without this route an unknown address under `/site` would match no page, and the server would
  // hand it to the static files of the web export.
  site.get(`${SITE_PREFIX}/*`, () => html(NOT_FOUND_PAGE, 404));
}
