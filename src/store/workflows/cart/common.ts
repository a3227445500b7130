import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootState } from '@/store/rootReducer';

export const selectClient = (state: RootState) => state.auth.client;

/** Opens the ZIP-code screen, which creates the cart. */
export function openZipCodeScreen(): void {
  rootNavigate.navigate('ShippingZipCode');
}
