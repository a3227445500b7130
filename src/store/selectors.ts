import type { CartId } from '@/types/cart';

// Each slice's own selectors sit beside it; these are gathered here for one import.
export {
  isAnonymousClient,
  isKnownAnonymousClient,
  selectAuthError,
  selectAuthLoading,
  selectAuthorization,
  selectClient,
  selectClientId,
  selectIsAnonymous,
  selectIsKnownAnonymous,
} from './slices/auth';
export {
  selectAddBusy,
  selectCart,
  selectCartAdding,
  selectCartCreating,
  selectCartId,
  selectCartLines,
  selectInventoryBranchId,
  selectPaidLine,
  selectShippingType,
  selectUnavailableStock,
} from './slices/cart';
export { selectCategories, selectHasCategories } from './slices/categories';
export { selectHomeComponents, selectHomeComponentsLoading } from './slices/dynamicComponents';
export { selectLists, selectListsLoading } from './slices/lists';
export {
  selectDeviceHeight,
  selectInitialRoute,
  selectIsApiAvailable,
  selectIsApiProductSubstitute,
} from './slices/ui';
export { selectQrCodeShowOnboarding } from './slices/userSettings';

/** A cart exists once the server gave it an id; an empty text is no id. */
export const hasCartId = (cartId: CartId | null | undefined): cartId is CartId =>
  cartId !== undefined && cartId !== null && cartId !== '';
