import { rootNavigate } from '@/navigation/rootNavigate';
import type { RouteName } from '@/navigation/routeTables';

export const ZIP_CODE_ROUTE: RouteName = 'ShippingZipCode';

/** Opens the ZIP-code screen, which creates the cart. */
export function openZipCodeScreen(): void {
  rootNavigate.navigate(ZIP_CODE_ROUTE);
}
