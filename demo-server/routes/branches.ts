import { BRANCH_FLYERS, FAILING_FLYERS, SHOPS_BY_ZIP_CODE } from '../fixtures/branchFlyers';
import { SHOPS, shopOf, type ShopFixture } from '../fixtures/branches';
import { json, raw } from '../http';
import type { RouteContext } from '../router';
import { origin } from './branchResources';
import type { Routers } from './types';

const ZIP_CODE = /^\d{5}-?\d{3}$/;

// The server sends whole picture addresses; the table keeps paths of the demo's origin.
const withOrigin = (ctx: RouteContext, shop: ShopFixture): ShopFixture =>
  shop.imageMap ? { ...shop, imageMap: `${origin(ctx)}${shop.imageMap}` } : shop;

export default function registerBranchRoutes({ main }: Routers): void {
  main.get('/public/branch/all', (ctx) => json(SHOPS.map((shop) => withOrigin(ctx, shop))));

  // A CEP typed with or without its hyphen; any other answers 404 without a body.
  main.get('/public/branch/zip/:zip', (ctx) => {
    const typed = ctx.params.zip;
    const ids = ZIP_CODE.test(typed) ? SHOPS_BY_ZIP_CODE[typed.replace('-', '')] : undefined;
    if (!ids) return raw('', 404);
    return json(ids.map((id) => withOrigin(ctx, shopOf(id))));
  });

  main.get('/public/branch/:id/flyers', (ctx) => {
    const id = Number(ctx.params.id);
    if (FAILING_FLYERS.has(id)) return json({ error: 'Internal Server Error' }, 500);
    const flyers = BRANCH_FLYERS[id] ?? [];
    return json({
      data: flyers.map((flyer) => ({
        ...flyer,
        pages: flyer.pages.map((page) => ({ image: `${origin(ctx)}${page.image}` })),
      })),
    });
  });
}
