import { Router } from '../router';
import registerAccountRoutes from './account';
import registerPasswordRoutes from './passwords';
import registerAddressRoutes from './address';
import registerAddressBookRoutes from './addressBook';
import registerAuthRoutes from './auth';
import registerBirthdayPromoRoutes from './birthdayPromo';
import registerBranchRoutes from './branches';
import registerNewsletterRoutes from './newsletter';
import registerShopOfferRoutes from './shopOffers';
import registerBranchResourceRoutes from './branchResources';
import registerCaptchaRoutes from './captcha';
import registerCartRoutes from './cart';
import registerCartCouponRoutes from './cartCoupons';
import registerCartLineRoutes from './cartLines';
import registerCartSharingRoutes from './cartSharing';
import registerCategoryRoutes from './categories';
import registerCheckoutRoutes from './checkout';
import registerCardPaymentRoutes from './cardPayments';
import registerChargebackRoutes from './chargeback';
import registerClientRoutes from './client';
import registerClientControlRoutes from './clientControls';
import registerCheckoutGateRoutes from './checkoutGates';
import registerClientAddressRoutes from './clientAddresses';
import registerControlRoutes from './controls';
import registerHomeRoutes from './home';
import registerLinkRoutes from './links';
import registerInvoiceRoutes from './invoices';
import registerListRoutes from './lists';
import registerMarvoCardRoutes from './marvoCard';
import registerOrderRoutes from './orders';
import registerOrderDetailRoutes from './orderDetail';
import registerPictureRoutes from './pictures';
import registerProductRoutes from './product';
import registerProductListRoutes from './productLists';
import registerRemoteConfigRoutes from './remoteConfig';
import registerSchedulingRoutes from './scheduling';
import registerSearchRoutes from './search';
import registerSellerRoutes from './sellers';
import registerSignUpRoutes from './signUp';
import registerSiteRoutes from './site';
import registerInvestorReportRoutes from './investorReports';
import registerStatusRoutes from './status';
import registerSubstitutionRoutes from './substitution';
import type { Routers } from './types';

export type { Routers } from './types';

// One module per area of the back end; each adds its routes to the routers it serves.
const AREAS: ((routers: Routers) => void)[] = [
  registerControlRoutes,
  registerClientControlRoutes,
  // Before the site's own pages, whose catch-all answers every other site path.
  registerInvestorReportRoutes,
  registerSiteRoutes,
  registerPictureRoutes,
  registerStatusRoutes,
  registerAddressRoutes,
  registerRemoteConfigRoutes,
  registerAuthRoutes,
  registerCaptchaRoutes,
  registerClientRoutes,
  registerAccountRoutes,
  registerSignUpRoutes,
  registerLinkRoutes,
  registerCartSharingRoutes,
  registerCardPaymentRoutes,
  registerCartRoutes,
  registerCartLineRoutes,
  registerSchedulingRoutes,
  registerProductRoutes,
  registerCategoryRoutes,
  registerProductListRoutes,
  registerHomeRoutes,
  registerListRoutes,
  registerInvoiceRoutes,
  registerSellerRoutes,
  registerClientAddressRoutes,
  registerAddressBookRoutes,
  registerChargebackRoutes,
  registerSubstitutionRoutes,
  registerPasswordRoutes,
  registerCheckoutGateRoutes,
  registerCheckoutRoutes,
  registerCartCouponRoutes,
  registerBirthdayPromoRoutes,
  registerOrderRoutes,
  registerOrderDetailRoutes,
  registerBranchRoutes,
  registerNewsletterRoutes,
  registerSearchRoutes,
  registerShopOfferRoutes,
  registerBranchResourceRoutes,
  registerMarvoCardRoutes,
];

export function createRouters(): Routers {
  const routers: Routers = {
    main: new Router(),
    services: new Router(),
    site: new Router(),
    controls: new Router(),
  };
  for (const register of AREAS) register(routers);
  return routers;
}
