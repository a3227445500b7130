import { all, takeLatest } from 'redux-saga/effects';

import { Types } from '@/store/slices/cart';

import { setCartClientWorkflow } from './handOverWorkflow';
import { createCartWorkflow, getCartWorkflow } from './loadWorkflows';

export { createCartWorkflow, getCartWorkflow } from './loadWorkflows';
export { setCartClientWorkflow } from './handOverWorkflow';

/** The cart's watchers; a newer request of a type cancels the run of the one before. */
export function* cartWorkflowGroup() {
  yield all([
    takeLatest(Types.GET_CART_REQUEST, getCartWorkflow),
    takeLatest(Types.CREATE_CART_REQUEST, createCartWorkflow),
    takeLatest(Types.SET_CART_CLIENT_REQUEST, setCartClientWorkflow),
  ]);
}
