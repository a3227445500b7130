import type { CartId } from '@/types/cart';

import type { RootState } from './rootReducer';
import { selectCartId, selectCartLines } from './slices/cartSelectors';

// Each slice's own selectors sit beside it; these are gathered here for one import.
export {
  isAnonymousClient,
  isKnownAnonymousClient,
  selectAccessCodeValidated,
  selectClientBirthdate,
  selectClientNickname,
  selectIncompleteRegistration,
  selectMinorClient,
  selectAuthError,
  selectAuthLoading,
  selectAuthorization,
  selectClient,
  selectClientId,
  selectHasMainAddress,
  selectIsAnonymous,
  selectIsKnownAnonymous,
} from './slices/auth';
export {
  selectAddAnimation,
  selectAddBusy,
  selectCart,
  selectCartAdding,
  selectCartBranchId,
  selectCartBusy,
  selectCartCreating,
  selectCartDepartments,
  selectCartInitialized,
  selectCartLoadFailed,
  selectCartLoading,
  selectCartMarks,
  selectCartRemoving,
  selectCartSubstitution,
  selectCartId,
  selectCartError,
  selectCartLines,
  selectCartShipping,
  selectCartTotals,
  selectCartZipCode,
  selectChangingModality,
  selectCheckoutError,
  selectDepartmentQuantity,
  selectFilterDepartments,
  selectHasProhibitedMinors,
  selectProhibitedMinors,
  selectHasAnyLine,
  selectHasCartLines,
  selectHasPaidLine,
  selectInventoryBranchId,
  selectItemsQuantity,
  selectItemsSubTotalFormatted,
  selectLineCount,
  selectLineDepartmentNames,
  selectPackageCount,
  selectPaidLine,
  selectProductsTotal,
  selectNoPackages,
  selectSellersItems,
  selectShippingType,
  selectTotalItems,
  selectUnavailableStock,
} from './slices/cartSelectors';
export { selectCategories, selectHasCategories } from './slices/categories';
export { selectHomeComponents, selectHomeComponentsLoading } from './slices/dynamicComponents';
export { selectLists, selectListsError, selectListsLoading } from './slices/lists';
export {
  selectClientStartFailure,
  selectDeviceHeight,
  selectInitialRoute,
  selectIsApiAvailable,
  selectIsApiProductSubstitute,
} from './slices/ui';
export { selectQrCodeShowOnboarding } from './slices/userSettings';

/** A cart exists once the server gave it an id; an empty text is no id. */
export const hasCartId = (cartId: CartId | null | undefined): cartId is CartId =>
  cartId !== undefined && cartId !== null && cartId !== '';

/** The store holds a cart the server gave an id. */
export const selectHasCart = (state: RootState): boolean => hasCartId(selectCartId(state));

/** The skus of the cart's lines in one text, so a change of lines is one changed value. */
export const selectCartSkusKey = (state: RootState): string =>
  selectCartLines(state)
    .map((line) => line.sku ?? '')
    .join(';');
