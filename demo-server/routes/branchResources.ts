import { BRANCH_RESOURCES, FAILING_RESOURCES } from '../fixtures/branchResources';
import { shopOf } from '../fixtures/branches';
import { html, json, notFound, type Reply } from '../http';
import type { RouteContext } from '../router';
import { buildPdf } from '../sitePdf';
import type { Routers } from './types';

/** The demo's own origin, which serves the shops' pictures and pages. */
export const origin = (ctx: RouteContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

const BLUE = '0.12 0.2 0.41';

const resourcesOf = (id: string) => BRANCH_RESOURCES[Number(id)];

const failure = (id: string, resource: string): Reply | null => {
  const failing = FAILING_RESOURCES[`${id}/${resource}`];
  return failing ? json({ error: 'Internal Server Error', error_message: failing.message }, failing.status) : null;
};

/** `{ url }` on the demo's origin; `{}` for an empty address; 404 for none. */
function linkReply(ctx: RouteContext, resource: string, address: string | null | undefined): Reply {
  const failed = failure(ctx.params.id, resource);
  if (failed) return failed;
  if (address === null || address === undefined) return notFound();
  return json(address === '' ? {} : { url: `${origin(ctx)}${address}` });
}

const shopName = (id: string) => {
  try {
    return shopOf(Number(id)).name ?? 'Loja';
  } catch {
    return 'Loja';
  }
};

const shopPage = (title: string, name: string, body: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>${name}</p>${body}</body></html>`;

const RATING_BODY = `<p>De 0 a 10, quanto você recomendaria esta loja a um amigo?</p>
<p>${Array.from({ length: 11 }, (_, n) => `<button>${n}</button>`).join(' ')}</p>`;
const MAP_BODY = '<ol><li>Hortifrúti</li><li>Mercearia</li><li>Bebidas</li><li>Caixas</li></ol>';

const mapPdf = (name: string) =>
  buildPdf([
    {
      band: BLUE,
      title: 'Mapa da loja',
      lines: [name, 'Corredor 1: hortifrúti', 'Corredor 2: mercearia', 'Corredor 3: bebidas'],
    },
  ]);

/** The shop's own banners, as the physical-shop home asks them (no customer). */
export function branchBannersReply(ctx: RouteContext): Reply {
  const shop = resourcesOf(ctx.params.id);
  if (!shop) return json({ banners: [] });
  return json({ banners: shop.banners.map((path) => ({ url: `${origin(ctx)}${path}` })) });
}

export default function registerBranchResourceRoutes({ main, site }: Routers): void {
  main.get('/public/branch/:id/tabloid', (ctx) =>
    linkReply(ctx, 'tabloid', resourcesOf(ctx.params.id)?.tabloid),
  );
  main.get('/public/branch/:id/internal-map', (ctx) =>
    linkReply(ctx, 'internal-map', resourcesOf(ctx.params.id)?.internalMap),
  );
  main.get('/public/branch/:id/nps/physical-store', (ctx) =>
    linkReply(ctx, 'nps/physical-store', resourcesOf(ctx.params.id)?.rating),
  );

  site.get('/lojas/:id/avaliacao', ({ params }) =>
    html(shopPage('Como foi sua visita?', shopName(params.id), RATING_BODY)),
  );
  site.get('/lojas/:id/mapa', ({ params }) =>
    html(shopPage('Mapa da loja', shopName(params.id), MAP_BODY)),
  );
  site.get('/lojas/:id/:file', ({ params }) =>
    /^mapa-da-loja\.pdf$/i.test(params.file)
      ? { kind: 'bytes', status: 200, body: mapPdf(shopName(params.id)), contentType: 'application/pdf' }
      : notFound(),
  );
}
