export { apiFn } from './apiFn';
export {
  apiClient,
  getBffRequestConfig,
  isRequestFailure,
  AUTHORIZATION_HEADER,
  type RequestFailure,
} from './client';
export { handleApiErrorResponse, type ApiError } from './handleApiErrorResponse';
export { isConnectionFailure } from './interceptors';
export { segment, segments, UnsafePathError } from './paths';
export { writeListQuery, writeFormBody, type QueryRecord } from './query';
export {
  addCartLine,
  addCartLines,
  cartPath,
  checkout,
  createCart,
  getShoppingCart,
  postCartAddress,
  readCart,
  removeCartLine,
  removeCartLines,
  repeatOrder,
  setCartClient,
  updateCart,
  updateCartLineQuantity,
  validateCheckout,
  type CartAnswer,
  type CartChange,
} from './cart';
