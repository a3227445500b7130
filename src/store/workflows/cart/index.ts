import { all, fork, takeLatest } from 'redux-saga/effects';

import { Types } from '@/store/slices/cart';

import { guarded } from '../guarded';

import {
  addToCartAnimationWorkflow,
  addToCartWatcher,
  multiAddToCartWorkflow,
} from './addWorkflows';
import {
  afterQuantityUpdate,
  evaluateItensErrors,
  openModalUnavailableListProduct,
} from './cartNotices';
import { setCartClientWorkflow } from './handOverWorkflow';
import {
  multiRemoveFromCartWorkflow,
  quantityChangeQueue,
  removeFromCartWorkflow,
} from './lineWorkflows';
import { createCartWorkflow, getCartWorkflow } from './loadWorkflows';
import { repeatOrderWorkflow } from './repeatOrderWorkflow';

export { createCartWorkflow, getCartWorkflow } from './loadWorkflows';
export { setCartClientWorkflow } from './handOverWorkflow';
export {
  addToCartAnimationWorkflow,
  addToCartWatcher,
  addToCartWorkflow,
  multiAddToCartWorkflow,
} from './addWorkflows';
export { awaitingCartCreationWorkflow, isCartCreationAwaited } from './awaitCart';
export { evaluateItensErrors, openModalUnavailableListProduct } from './cartNotices';
export {
  multiRemoveFromCartWorkflow,
  quantityChangeQueue,
  removeFromCartWorkflow,
  updateItemQuantityWorkflow,
} from './lineWorkflows';
export { repeatOrderWorkflow } from './repeatOrderWorkflow';

// Answers that may have taken products out of the cart; adds and hand-overs never do. The
// quantity answer has its own watcher, which also checks the line rules, in that order.
const STORED_CART_ANSWERS = [
  Types.GET_CART_SUCCESS,
  Types.CREATE_CART_SUCCESS,
  Types.UPDATE_CART_SUCCESS,
  Types.REMOVE_FROM_CART_SUCCESS,
  Types.MULTI_REMOVE_FROM_CART_SUCCESS,
  Types.REPEAT_ORDER_SUCCESS,
];

/**
 * The cart's watchers; a newer request of a type cancels the run of the one before, except the
 * adds of a product already on its way, which are dropped, and the quantity changes, which queue.
 */
export function* cartWorkflowGroup() {
  yield all([
    takeLatest(Types.GET_CART_REQUEST, guarded('getCartWorkflow', getCartWorkflow)),
    takeLatest(Types.CREATE_CART_REQUEST, guarded('createCartWorkflow', createCartWorkflow)),
    takeLatest(
      Types.SET_CART_CLIENT_REQUEST,
      guarded('setCartClientWorkflow', setCartClientWorkflow),
    ),
    fork(addToCartWatcher),
    takeLatest(
      Types.MULTI_ADD_TO_CART_REQUEST,
      guarded('multiAddToCartWorkflow', multiAddToCartWorkflow),
    ),
    takeLatest(
      Types.ADD_TO_CART_ANIMATION_START,
      guarded('addToCartAnimationWorkflow', addToCartAnimationWorkflow),
    ),
    fork(quantityChangeQueue),
    takeLatest(
      Types.REMOVE_FROM_CART_REQUEST,
      guarded('removeFromCartWorkflow', removeFromCartWorkflow),
    ),
    takeLatest(
      Types.MULTI_REMOVE_FROM_CART_REQUEST,
      guarded('multiRemoveFromCartWorkflow', multiRemoveFromCartWorkflow),
    ),
    takeLatest(Types.REPEAT_ORDER_REQUEST, guarded('repeatOrderWorkflow', repeatOrderWorkflow)),
    takeLatest(
      STORED_CART_ANSWERS,
      guarded('openModalUnavailableListProduct', openModalUnavailableListProduct),
    ),
    takeLatest(
      Types.UPDATE_ITEM_QUANTITY_SUCCESS,
      guarded('afterQuantityUpdate', afterQuantityUpdate),
    ),
    takeLatest(Types.ADD_TO_CART_SUCCESS, guarded('evaluateItensErrors', evaluateItensErrors)),
  ]);
}
