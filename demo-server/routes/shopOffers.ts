import { DEMO_CUSTOMER_ID } from '../fixtures/clients';
import {
  CUSTOMER_OFFERS,
  CUSTOMER_VOUCHERS,
  customerBanners,
  STORE_OFFERS,
  tabloidProducts,
} from '../fixtures/shopOffers';
import { json } from '../http';
import { branchBannersReply } from './branchResources';
import type { Routers } from './types';

const idOf = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);
const isDemoCustomer = (clientId: unknown) => idOf(clientId) === DEMO_CUSTOMER_ID;
// The customer number the services API knows the demo customer by.
const DEMO_MARVO_ID = '7730419';

export default function registerShopOfferRoutes({ main, services }: Routers): void {
  main.get('/push-offers/branch/:id', ({ params }) =>
    json(STORE_OFFERS[idOf(params.id)] ?? { products: [] }),
  );
  main.get('/push-offers/customer/:clientId', ({ params, query }) =>
    json(isDemoCustomer(params.clientId) ? (CUSTOMER_OFFERS[idOf(query.branchId)] ?? {}) : {}),
  );
  main.get('/push-offers/customer/:clientId/voucher', ({ params, query }) =>
    json(isDemoCustomer(params.clientId) ? (CUSTOMER_VOUCHERS[idOf(query.branchId)] ?? []) : []),
  );
  // One path for both: the offers screen names its customer, the shop's home does not.
  main.get('/push-offers/banners-carousel/branch/:id', (ctx) =>
    ctx.query.customerId === undefined
      ? branchBannersReply(ctx)
      : json({
          banners: isDemoCustomer(ctx.query.customerId) ? customerBanners(idOf(ctx.params.id)) : [],
        }),
  );
  services.get('/pim/promotions/tabloid/products', ({ query }) =>
    json(String(query.marvoId) === DEMO_MARVO_ID ? tabloidProducts(String(query.branchCode)) : []),
  );
}
