import type { Action } from 'redux';

import type { RootState } from '@/store/rootReducer';

/**
 * The payment out, for the whole app: a payment screen opened again while one is out shows it
 * in progress, and whichever is shown when it ends takes the outcome.
 */
export interface CheckoutState {
  /** A payment body is out and its call has not settled (it has no time-out). */
  paying: boolean;
  /** The last payment was refused for its date; the scheduling notice stays until closed. */
  schedulingRefused: boolean;
}

export const CHECKOUT_TYPES = {
  PAYMENT_REQUEST: '@checkout/PAYMENT_REQUEST',
  PAYMENT_SUCCESS: '@checkout/PAYMENT_SUCCESS',
  PAYMENT_FAILURE: '@checkout/PAYMENT_FAILURE',
  CLOSE_SCHEDULING_REFUSAL: '@checkout/CLOSE_SCHEDULING_REFUSAL',
} as const;

export const paymentRequest = () => ({ type: CHECKOUT_TYPES.PAYMENT_REQUEST }) as const;
export const paymentSuccess = () => ({ type: CHECKOUT_TYPES.PAYMENT_SUCCESS }) as const;
export const paymentFailure = (schedulingRefused = false) =>
  ({ type: CHECKOUT_TYPES.PAYMENT_FAILURE, schedulingRefused }) as const;
export const closeSchedulingRefusal = () =>
  ({ type: CHECKOUT_TYPES.CLOSE_SCHEDULING_REFUSAL }) as const;

type CheckoutAction =
  | ReturnType<typeof paymentRequest>
  | ReturnType<typeof paymentSuccess>
  | ReturnType<typeof paymentFailure>
  | ReturnType<typeof closeSchedulingRefusal>;

export const CHECKOUT_INITIAL_STATE: CheckoutState = { paying: false, schedulingRefused: false };

export function checkoutReducer(
  state: CheckoutState = CHECKOUT_INITIAL_STATE,
  incoming: Action,
): CheckoutState {
  const action = incoming as CheckoutAction;
  switch (action.type) {
    case CHECKOUT_TYPES.PAYMENT_REQUEST:
      return { paying: true, schedulingRefused: false };
    case CHECKOUT_TYPES.PAYMENT_SUCCESS:
      return { ...state, paying: false };
    case CHECKOUT_TYPES.PAYMENT_FAILURE:
      return { paying: false, schedulingRefused: action.schedulingRefused };
    case CHECKOUT_TYPES.CLOSE_SCHEDULING_REFUSAL:
      return { ...state, schedulingRefused: false };
    default:
      return state;
  }
}

export const selectPaying = (state: RootState) => state.checkout.paying;
export const selectSchedulingRefused = (state: RootState) => state.checkout.schedulingRefused;
