import type { Router } from '../router';

export interface Routers {
  /** Main API, under /api. */
  main: Router;
  /** Services API, under /services. */
  services: Router;
  /** Pages of the chain's web site that the app opens in its web view. */
  site: Router;
  /** Test controls, under /__demo. */
  controls: Router;
}
