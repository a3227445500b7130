export { apiFn, type RefundBankData } from './apiFn';
export {
  apiClient,
  BACKGROUND,
  RETRIED,
  getBffRequestConfig,
  isRequestFailure,
  AUTHORIZATION_HEADER,
  type RequestFailure,
} from './client';
export { handleApiErrorResponse, type ApiError } from './handleApiErrorResponse';
export { isGenericErrorText } from './errorTexts';
export { isConnectionFailure } from './interceptors';
export { segment, segments, UnsafePathError } from './paths';
export { writeListQuery, writeFormBody, type QueryRecord } from './query';
export {
  addCartLine,
  addCartLines,
  cartPath,
  getCardBrandDiscount,
  getOrderSharing,
  replicateSharedCart,
  checkout,
  createCart,
  getSchedulingDays,
  getShoppingCart,
  postCartAddress,
  postItemSubstitutionOption,
  postSchedulingDate,
  readCart,
  removeCartLine,
  removeCartLines,
  removeProhibitedMinors,
  repeatOrder,
  setCartClient,
  updateCart,
  updateCartLineQuantity,
  validateCheckout,
  type CartAnswer,
  type CartChange,
} from './cart';
export {
  createAnonymousClient,
  getClient,
  updateClientBirthdate,
  googleLogin,
  passwordGrant,
  passwordGrantBody,
  readAnonymousClient,
  readClient,
  readGoogleLogin,
  readTokens,
  refreshGrant,
  refreshGrantBody,
  TOKEN_PATH,
  type AnonymousClientAnswer,
  type ClientAnswer,
  type GoogleLoginAnswer,
  type PasswordGrant,
  type TokenAnswer,
} from './auth';
export {
  ADS_VIEW_PATH,
  ALL_CATEGORIES_PATH,
  categoryLinkPath,
  getAllCategories,
  getCategoryByLink,
  getNewnessProducts,
  getProductListPage,
  getProduct,
  NEWNESS_PRODUCTS_PATH,
  postAdsView,
  productListPath,
  getCartAds,
  readCartAds,
  productPath,
  type ProductListKind,
  readProduct,
  readFilterGroups,
  readProductsPage,
  type CategoryTreeAnswer,
  type ProductAnswer,
} from './catalogue';
export {
  getHomeComponents,
  getHomePopup,
  getShowcaseProducts,
  readShowcaseProducts,
  HOME_COMPONENTS_PATH,
  HOME_POPUP_PATH,
  type HomeComponentsAnswer,
  type HomePopup,
  type ShowcaseProductsAnswer,
} from './home';
export {
  deleteShoppingList,
  deleteShoppingListItems,
  getShoppingLists,
  patchShoppingListName,
  postShoppingList,
  putShoppingListItems,
  readShoppingList,
  readShoppingLists,
  renameSucceeded,
  SHOPPING_LIST_PATH,
  shoppingListPath,
  type ShoppingListAnswer,
  type ShoppingListEntry,
  type ShoppingListsAnswer,
} from './lists';
export { getApiStatus, STATUS_PATH, STATUS_PROBE_TIMEOUT, type StatusAnswer } from './status';
export {
  getLatestOrder,
  getOrder,
  getOrders,
  LATEST_ORDER_PATH,
  ORDERS_PER_PAGE,
  setPickupPerson,
  type OrdersPageAnswer,
  type PickupPersonBody,
} from './orders';
export {
  checkAccessCode,
  postPreRegistration,
  PRE_REGISTRATION_PATH,
  resendAccessCode,
  type AccessCodeCheck,
  type AccessCodeCheckAnswer,
  type AccessCodeMailAnswer,
  type PreRegistration,
  type PreRegistrationAnswer,
} from './signUp';
export {
  getSellerBySlug,
  getSellerProducts,
  sellerBySlugPath,
  sellerProductsPath,
  type SellerProductsQuery,
} from './sellers';
export {
  CLIENT_ADDRESS_PATH,
  CLIENT_ADDRESSES_PATH,
  deleteClientAddress,
  getClientAddresses,
  makeMainAddress,
  postClientAddress,
} from './addresses';
export { updateClient, updateClientAddress } from './account';
export {
  changeClientPassword,
  CLIENT_PASSWORD_PATH,
  deleteUser,
  PasswordRecheckClient,
  recheckPassword,
  USER_PATH,
  type RecoveryAnswer,
  type RecoveryCheckAnswer,
  type RecoveryIdentifier,
} from './accountSecurity';
export {
  birthdayPromoErrorCode,
  failureStatus,
  getBirthdayPromoStatus,
  getBirthdayPromoValidatedStatus,
  postBirthdayPromoOptin,
  readBirthdayPromoStatus,
  type BirthdayPromoStatusAnswer,
} from './birthdayPromo';
export {
  BARCODE_PRODUCT_PATH,
  barcodeProductPath,
  getMostSearchedTerms,
  getProductByBarcode,
  getSearchResults,
  getSearchSuggestions,
  getSellerSuggestions,
  MOST_SEARCHED_TERMS_PATH,
  SEARCH_PATH,
  searchResultsPath,
  searchSuggestionsPath,
  sellerSuggestionsPath,
} from './search';
export {
  getBranchOffers,
  getCustomerBanners,
  getCustomerOffers,
  getCustomerVouchers,
  type ShopBannersAnswer,
  type ShopOffers,
} from './shopOffers';
export {
  ALL_BRANCHES_PATH,
  getAllBranches,
  getBranchBanners,
  getBranchInternalMap,
  getBranchRating,
  getBranchTabloid,
} from './branches';
export { NEWSLETTER_PATH, getNewsletter, saveNewsletter } from './newsletter';
export {
  authenticateMarvoCard,
  getMarvoCardInfo,
  getMarvoCardInvoices,
  getMarvoCardTransactions,
  MARVO_CARD_AUTHENTICATE_PATH,
  MARVO_CARD_INVOICES_PATH,
  MARVO_CARD_PATH,
  MARVO_CARD_TRANSACTIONS_PATH,
} from './marvoCard';
