import { Router } from '../router';
import registerAccountRoutes from './account';
import registerAddressRoutes from './address';
import registerAuthRoutes from './auth';
import registerCaptchaRoutes from './captcha';
import registerCartRoutes from './cart';
import registerCartLineRoutes from './cartLines';
import registerCartSharingRoutes from './cartSharing';
import registerCategoryRoutes from './categories';
import registerClientRoutes from './client';
import registerClientAddressRoutes from './clientAddresses';
import registerControlRoutes from './controls';
import registerHomeRoutes from './home';
import registerLinkRoutes from './links';
import registerListRoutes from './lists';
import registerPictureRoutes from './pictures';
import registerProductRoutes from './product';
import registerProductListRoutes from './productLists';
import registerRemoteConfigRoutes from './remoteConfig';
import registerSchedulingRoutes from './scheduling';
import registerSearchRoutes from './search';
import registerSellerRoutes from './sellers';
import registerSignUpRoutes from './signUp';
import registerSiteRoutes from './site';
import registerStatusRoutes from './status';
import registerSubstitutionRoutes from './substitution';
import type { Routers } from './types';

export type { Routers } from './types';

// One module per area of the back end; each adds its routes to the routers it serves.
const AREAS: ((routers: Routers) => void)[] = [
  registerControlRoutes,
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
  registerCartRoutes,
  registerCartLineRoutes,
  registerSchedulingRoutes,
  registerProductRoutes,
  registerCategoryRoutes,
  registerProductListRoutes,
  registerHomeRoutes,
  registerListRoutes,
  registerSellerRoutes,
  registerClientAddressRoutes,
  registerSubstitutionRoutes,
  registerSearchRoutes,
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
