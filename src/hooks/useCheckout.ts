/*
 * Validates the cart when the screen gains focus and takes its payments through to an order or a
 * refusal. The four payment methods end in requestPayment, which raises the store's paying flag,
 * obtains the device's anti-fraud id and posts the checkout. Its outcome goes to handlePlaced or
 * handleFailure, and each of them reports the end of the payment to the store. Validation state
 * belongs to the mounted screen, while the paying flag and the scheduling refusal are read from
 * the store.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef } from '@/modals/modalRef';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootStackParamList } from '@/navigation/types';
import {
  checkout,
  endedSession,
  isConnectionFailure,
  isRequestFailure,
  outcomeOf,
  validateCheckout,
  type ApiError,
} from '@/services/api';
import { getClientRequest } from '@/store/slices/auth';
import { getCartRequest, resetCart } from '@/store/slices/cart';
import {
  closeSchedulingRefusal,
  paymentFailure,
  paymentRequest,
  paymentSuccess,
  selectPaying,
  selectSchedulingRefused,
} from '@/store/slices/checkout';
import { hasCartId, selectCart, selectCartId } from '@/store/selectors';
import type { CheckoutValidation, PaymentRequest } from '@/types/checkout';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';
import {
  billetStep,
  createCheckoutPayload,
  createCheckoutValue,
  createPurchaseAnalyticsPayload,
  hasDeliveryAddress,
  paymentFailureText,
  readPlacedOrder,
  sendPaymentTypeAnalytics,
  sortPaymentFailure,
} from '@/utils/checkoutPayload';
import { toastError, toastWarning } from '@/utils/toast';

import { useAppDispatch, useAppSelector, useAppStore } from './useAppStore';
import { getDeviceInformation, useClearSale } from './useClearSale';

/**
 * Shown in two cases: the connection failed during the payment, or the server accepted it but no
 * order could be read from the answer.
 */
export const UNCONFIRMED_PAYMENT =
  'Não foi possível confirmar o pagamento. Confira em Meus pedidos antes de tentar de novo.';

export interface BilletOptions {
  forcePayment?: boolean;
}

/**
 * The checkout of the screen that mounts it: its validation and its payments. The payment out
 * is the app's, not the screen's: one at a time, shown in progress on every payment screen,
 * and its outcome reaches whichever is shown when it ends.
 */
export function useCheckout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const store = useAppStore();
  const cartId = useAppSelector(selectCartId);
  const loadingPayment = useAppSelector(selectPaying);
  const schedulingRefused = useAppSelector(selectSchedulingRefused);
  const [checkoutValidation, setCheckoutValidation] = useState<CheckoutValidation>();
  const [loadingCheckout, setLoadingCheckout] = useState(false);
  // Number of the latest validation. If the cart changes while run 1 is waiting, run 2 starts, and
  // run 1's late answer finds 1 !== 2 and touches neither the result nor the spinner.
  const validationRun = useRef(0);

  useClearSale();

  useFocusEffect(
    useCallback(() => {
      if (!hasCartId(cartId)) return;
      const run = ++validationRun.current;
      setLoadingCheckout(true);
      // A failed validation also stores a value, the one createCheckoutValue builds from no data,
      // so the result of an earlier run does not linger.
      validateCheckout(cartId)
        .then(
          (answer) =>
            run === validationRun.current &&
            setCheckoutValidation(createCheckoutValue(answer.data)),
          () => run === validationRun.current && setCheckoutValidation(createCheckoutValue()),
        )
        .finally(() => {
          if (run === validationRun.current) setLoadingCheckout(false);
        });
    }, [cartId]),
  );

  // Only a refusal for the date opens the notice; closing it is the screen's.
  const setSchedullingModalVisible = useCallback(
    (visible: boolean) => {
      if (!visible) dispatch(closeSchedulingRefusal());
    },
    [dispatch],
  );

  // Takes the raw failure as well as its ApiError: the raw one tells a lost connection or an ended
  // session, the other carries the status, code and text.
  const handleFailure = useCallback(
    (failure: unknown, error: ApiError) => {
      // Tested before any sorting, because without an answer nobody knows whether the order was
      // placed. The customer is warned rather than told of a refusal, and the cart is loaded again
      // to show what the server holds.
      if (isConnectionFailure(failure)) {
        dispatch(paymentFailure());
        toastWarning(UNCONFIRMED_PAYMENT);
        dispatch(getCartRequest());
        return;
      }
      const kind = sortPaymentFailure({
        status: error.apiResponseStatus,
        body: isRequestFailure(failure) ? failure.response?.data : undefined,
        apiCode: error.apiCode,
      });
      // True for 'scheduling' alone. That kind gets no toast below, but its cart is still
      // reloaded.
      dispatch(paymentFailure(kind === 'scheduling'));
      if (kind === 'divergence') {
        // A divergence is settled in this modal, so it ends here with neither a toast nor a cart
        // reload.
        modalRef.current?.open(ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING);
        return;
      }
      if (kind === 'error') toastError(paymentFailureText(error));
      // A refusal that ended the session leaves the cart to the sign-out, which empties it and
      // starts the next client with its own.
      if (!endedSession(failure)) dispatch(getCartRequest());
    },
    [dispatch],
  );

  const handlePlaced = useCallback(
    (body: unknown) => {
      // The finally below runs on the early return and on a throw too, so the payment is ended in
      // the store whatever happens here. It comes after the cart reset and the navigation, which
      // keeps a second payment refused until both are done.
      try {
        const order = readPlacedOrder(body);
        if (order) {
          try {
            void sendAnalytics(AnalyticsEvent.Purchase, {
              ...createPurchaseAnalyticsPayload(order),
            });
          } catch {
            // An order the event cannot describe is still placed.
          }
        }
        // Done with or without a readable order: the server accepted the payment, so the old cart
        // must not be offered for paying again.
        dispatch(resetCart());
        dispatch(getClientRequest({ initClientData: false }));
        if (order) {
          rootNavigate.navigateToAndRemovePrevious('ConfirmedPayment', {
            orderId: order.id,
            orderData: order,
          });
          return;
        }
        // Home becomes the only route, so going back cannot return to the payment screen.
        toastWarning(UNCONFIRMED_PAYMENT);
        rootNavigate.reset({ index: 0, routes: [{ name: 'Home' }] });
      } finally {
        dispatch(paymentSuccess());
      }
    },
    [dispatch],
  );

  const requestPayment = useCallback(
    async (request: PaymentRequest): Promise<void> => {
      // Read from the store at the time of the call, not from the last render. Nothing is awaited
      // between this read and paymentRequest, so of two quick taps the second already finds the
      // paying flag raised and returns.
      const state = store.getState();
      const current = selectCart(state);
      if (hasDeliveryAddress(current)) {
        modalRef.current?.open(ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING);
        return;
      }
      const id = current.shoppingCartId;
      if (selectPaying(state) || !hasCartId(id)) return;
      // From here on, each path has to reach handleFailure or handlePlaced, or payments would stay
      // blocked across the app.
      dispatch(paymentRequest());
      try {
        sendPaymentTypeAnalytics(current, request.paymentType);
      } catch {
        // Analytics never stop a payment.
      }
      // A fault while the body is built is shown like a refusal.
      const placed = await outcomeOf(async () => {
        // May be undefined: a failed anti-fraud step resolves instead of rejecting, so it does not
        // turn into a payment failure.
        const sessionID = await getDeviceInformation();
        return checkout(id, createCheckoutPayload(request, sessionID));
      });
      if (!placed.ok) {
        handleFailure(placed.failure, placed.error);
        return;
      }
      // Placed: whatever follows, never the failure's answer.
      handlePlaced(placed.data.data);
    },
    [dispatch, handleFailure, handlePlaced, store],
  );

  const requestBilletCheckout = useCallback(
    async (options?: BilletOptions): Promise<void> => {
      // Gives 'pay' or the name of a screen to visit first. The validation is still undefined
      // until the first one has ended.
      const step = billetStep(checkoutValidation, options?.forcePayment);
      if (step !== 'pay') {
        navigation.navigate(step);
        return;
      }
      await requestPayment({ paymentOptionId: PAYMENT_ID_OPTIONS.BILLET, paymentType: 'Boleto' });
    },
    [checkoutValidation, navigation, requestPayment],
  );

  // Unlike the billet, this and the two methods below do not consult the validation and go
  // straight to requestPayment.
  const requestPixCheckout = useCallback(
    () => requestPayment({ paymentOptionId: PAYMENT_ID_OPTIONS.PIX, paymentType: 'PIX' }),
    [requestPayment],
  );
  const requestPayOnDeliveryCheckout = useCallback(
    () =>
      requestPayment({
        paymentOptionId: PAYMENT_ID_OPTIONS.PAY_ON_DELIVERY,
        paymentType: 'Pague na Entrega',
      }),
    [requestPayment],
  );
  const requestCouponCheckout = useCallback(
    () => requestPayment({ paymentOptionId: PAYMENT_ID_OPTIONS.COUPON, paymentType: 'Voucher' }),
    [requestPayment],
  );

  return {
    checkoutValidation,
    loadingCheckout,
    loadingPayment,
    requestPayment,
    requestBilletCheckout,
    requestPixCheckout,
    requestPayOnDeliveryCheckout,
    requestCouponCheckout,
    // Shown on the screen in view only: two checkout screens may be on the stack.
    schedullingModalVisible: schedulingRefused && isFocused,
    setSchedullingModalVisible,
  };
}
