import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef } from '@/modals/modalRef';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootStackParamList } from '@/navigation/types';
import {
  checkout,
  handleApiErrorResponse,
  isConnectionFailure,
  isRequestFailure,
  validateCheckout,
} from '@/services/api';
import { getClientRequest } from '@/store/slices/auth';
import { getCartRequest, resetCart } from '@/store/slices/cart';
import { hasCartId, selectCart, selectCartId } from '@/store/selectors';
import type { CheckoutValidation, PaymentRequest } from '@/types/checkout';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';
import {
  billetStep,
  createCheckoutPayload,
  createCheckoutValue,
  createPurchaseAnalyticsPayload,
  hasDeliveryAddress,
  readPlacedOrder,
  sendPaymentTypeAnalytics,
  sortPaymentFailure,
} from '@/utils/checkoutPayload';
import { toastError, toastWarning } from '@/utils/toast';

import { useAppDispatch, useAppSelector, useAppStore } from './useAppStore';
import { getDeviceInformation, useClearSale } from './useClearSale';

export const UNCONFIRMED_PAYMENT =
  'Não foi possível confirmar o pagamento. Confira em Meus pedidos antes de tentar de novo.';

// One payment at a time for the whole app: a second press, section or screen never posts
// a second body while one is out.
let paymentInFlight = false;

/** Whether a payment body is out; for tests. */
export const isPaymentInFlight = () => paymentInFlight;

export interface BilletOptions {
  forcePayment?: boolean;
}

/** The checkout of the screen that mounts it: its validation, its flags, its payments. */
export function useCheckout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useAppStore();
  const cartId = useAppSelector(selectCartId);
  const [checkoutValidation, setCheckoutValidation] = useState<CheckoutValidation>();
  const [loadingCheckout, setLoadingCheckout] = useState(false);
  const [loadingPayment, setLoadingPayment] = useState(false);
  const [schedullingModalVisible, setSchedullingModalVisible] = useState(false);
  const validationRun = useRef(0);

  useClearSale();

  useFocusEffect(
    useCallback(() => {
      if (!hasCartId(cartId)) return;
      const run = ++validationRun.current;
      setLoadingCheckout(true);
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

  const handleFailure = useCallback(
    (failure: unknown) => {
      if (isConnectionFailure(failure)) {
        toastWarning(UNCONFIRMED_PAYMENT);
        dispatch(getCartRequest());
        return;
      }
      const error = handleApiErrorResponse(failure);
      const kind = sortPaymentFailure({
        status: error.apiResponseStatus,
        body: isRequestFailure(failure) ? failure.response?.data : undefined,
        apiCode: error.apiCode,
      });
      if (kind === 'divergence') {
        modalRef.current?.open(ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING);
        return;
      }
      if (kind === 'scheduling') setSchedullingModalVisible(true);
      else if (error.apiError) toastError(error.apiError);
      dispatch(getCartRequest());
    },
    [dispatch],
  );

  const handlePlaced = useCallback(
    (body: unknown) => {
      const order = readPlacedOrder(body);
      if (order) {
        try {
          void sendAnalytics(AnalyticsEvent.Purchase, { ...createPurchaseAnalyticsPayload(order) });
        } catch {
          // An order the event cannot describe is still placed.
        }
      }
      dispatch(resetCart());
      dispatch(getClientRequest({ initClientData: false }));
      if (order) {
        rootNavigate.navigateToAndRemovePrevious('ConfirmedPayment', {
          orderId: order.id,
          orderData: order,
        });
        return;
      }
      toastWarning(UNCONFIRMED_PAYMENT);
      rootNavigate.reset({ index: 0, routes: [{ name: 'Home' }] });
    },
    [dispatch],
  );

  const requestPayment = useCallback(
    async (request: PaymentRequest): Promise<void> => {
      const current = selectCart(store.getState());
      if (hasDeliveryAddress(current)) {
        modalRef.current?.open(ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING);
        return;
      }
      const id = current.shoppingCartId;
      if (paymentInFlight || !hasCartId(id)) return;
      paymentInFlight = true;
      setLoadingPayment(true);
      try {
        sendPaymentTypeAnalytics(current, request.paymentType);
        const sessionID = await getDeviceInformation();
        let answer: { data: unknown };
        try {
          answer = await checkout(id, createCheckoutPayload(request, sessionID));
        } catch (failure) {
          setLoadingPayment(false);
          handleFailure(failure);
          return;
        }
        handlePlaced(answer.data);
      } catch (failure) {
        // A fault while the body is built: shown like a refusal.
        setLoadingPayment(false);
        handleFailure(failure);
      } finally {
        paymentInFlight = false;
      }
    },
    [handleFailure, handlePlaced, store],
  );

  const requestBilletCheckout = useCallback(
    async (options?: BilletOptions): Promise<void> => {
      const step = billetStep(checkoutValidation, options?.forcePayment);
      if (step !== 'pay') {
        navigation.navigate(step);
        return;
      }
      await requestPayment({ paymentOptionId: PAYMENT_ID_OPTIONS.BILLET, paymentType: 'Boleto' });
    },
    [checkoutValidation, navigation, requestPayment],
  );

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
    schedullingModalVisible,
    setSchedullingModalVisible,
  };
}
