import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { MiniHeader } from '@/components/MiniHeader';
import { SchedulingErrorModal } from '@/components/SchedulingErrorModal';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useRemoteConfigValue } from '@/config/remoteConfig/RemoteConfigProvider';
import { useAppSelector } from '@/hooks/useAppStore';
import { useCheckout } from '@/hooks/useCheckout';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { selectCart } from '@/store/selectors';

import { CartTotals } from './CartTotals';
import { PaymentAccordion, type TicketCartEssentialData } from './accordion/PaymentAccordion';
import { AccordionCoupon } from './coupon/AccordionCoupon';
import { SecureSign } from './SecureSign';
import { styles } from './styles';
import { useBeginCheckout } from './useBeginCheckout';
import { TwoCreditCards } from './twoCards/TwoCreditCards';
import { discountKind, useCardDiscount } from './useCardDiscount';

const handleGoBack = () => rootNavigate.goBack();

/** The last step of a purchase: the summary, the methods the cart may use and the payment. */
export function Payment({ navigation }: RootScreenProps<'Payment'>) {
  const cart = useAppSelector(selectCart);
  const {
    checkoutValidation,
    loadingCheckout,
    loadingPayment,
    requestBilletCheckout,
    requestPixCheckout,
    requestPayOnDeliveryCheckout,
    requestCouponCheckout,
    requestPayment,
    schedullingModalVisible,
    setSchedullingModalVisible,
  } = useCheckout();
  useBeginCheckout(cart);
  const { blur, showEloDiscount, handleCardInputBlur, clear: clearDiscount } = useCardDiscount();
  const kind = discountKind(blur);
  const initialData = useMemo(
    () => ({ marvoCard: { installments: 1 }, creditCard: { installments: 1 } }),
    [],
  );

  // The card forms start again after each validation: no discount they will not charge.
  useEffect(() => {
    if (loadingCheckout) clearDiscount();
  }, [loadingCheckout, clearDiscount]);
  useEffect(
    () => navigation.addListener('beforeRemove', clearDiscount),
    [navigation, clearDiscount],
  );

  // A coupon that pays the whole cart leaves nothing for the other methods.
  const disabledAll = !!cart.coupon && cart.total === 0;
  const [twoCards, setTwoCards] = useState(false);
  const handleToggleTwoCreditCards = useCallback(() => {
    clearDiscount();
    setTwoCards((current) => !current);
  }, [clearDiscount]);
  const isAniversarioMarvoEnabled = useRemoteConfigValue(
    (values) => values?.marvoBirthday?.app?.checkout?.cupom === true,
  );

  const ticketCartEssentialData = useMemo<TicketCartEssentialData>(
    () => ({
      cartItems: cart.items,
      ineligibleItensVA: cart.ineligibleItensVA,
      shoppingCartId: cart.shoppingCartId,
    }),
    [cart.items, cart.ineligibleItensVA, cart.shoppingCartId],
  );
  // An empty cart sends the customer back, but only from this screen in view and never
  // around a payment: a placed order empties the cart too, as the confirmation replaces
  // this screen.
  const loadingPaymentRef = useRef(loadingPayment);
  useLayoutEffect(() => {
    loadingPaymentRef.current = loadingPayment;
  });
  const handleVoucherGoBack = useCallback(() => {
    if (!navigation.isFocused() || loadingPaymentRef.current) return;
    handleGoBack();
  }, [navigation]);

  const handleShippingPress = useCallback(() => navigation.push('DeliveryData'), [navigation]);
  const handleCloseScheduling = useCallback(
    () => setSchedullingModalVisible(false),
    [setSchedullingModalVisible],
  );
  const handleChangeDate = useCallback(() => navigation.navigate('ScheduleShipping'), [navigation]);
  const handleBillet = useCallback(() => requestBilletCheckout(), [requestBilletCheckout]);

  return (
    <Screen>
      <MiniHeader title="Pagamento" goBack={handleGoBack} RightComponent={SecureSign} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SchedulingErrorModal
          opened={schedullingModalVisible}
          onClose={handleCloseScheduling}
          onChangeDate={handleChangeDate}
          shippingType={cart.shipping?.type}
          requestedDate={cart.shipping?.scheduling?.date}
        />
        <View style={styles.box}>
          <Typo size={18} bold color={colors.primary} style={styles.boxTitle}>
            Resumo do pedido
          </Typo>
          <CartTotals
            onShippingPress={handleShippingPress}
            haveEloDiscount={kind === 'elo'}
            haveMarvoEloDiscount={kind === 'marvoElo'}
            // Two cards split the cart's own total: no card-brand discount shows there.
            showEloDiscount={showEloDiscount && !twoCards}
          />
        </View>
        <View style={styles.box}>
          {loadingCheckout ? (
            <View style={styles.spinnerArea}>
              <ActivityIndicator color={colors.primary} size="large" testID="payment-validating" />
            </View>
          ) : (
            <>
              <Typo size={18} bold color={colors.primary}>
                Forma de pagamento
              </Typo>
              <View style={styles.rule} />
              <Typo bold color={colors.grey}>
                {twoCards ? 'Utilizar duas formas de pagamento' : 'Como você prefere pagar?'}
              </Typo>
              {twoCards ? (
                <>
                  <Button
                    text="Utilizar apenas uma forma de pagamento"
                    size="large"
                    onPress={handleToggleTwoCreditCards}
                    style={styles.oneMethod}
                    testID="two-cards-leave"
                  />
                  <TwoCreditCards
                    initialData={initialData}
                    loading={loadingPayment}
                    paymentTotal={cart.total}
                    creditCardInstallments={cart.installments}
                    onCardNumberInputBlur={handleCardInputBlur}
                    disabledAll={disabledAll}
                    onTwoCreditCardsPayment={requestPayment}
                  />
                </>
              ) : (
                <PaymentAccordion
                  initialData={initialData}
                  paymentsEnabled={checkoutValidation?.paymentsEnabled}
                  paymentTotal={cart.total}
                  ticketCartEssentialData={ticketCartEssentialData}
                  goBack={handleVoucherGoBack}
                  loading={loadingPayment}
                  disabledAll={disabledAll}
                  isDeliveryExpress={cart.shipping?.isDeliveryExpress}
                  onBilletPayment={handleBillet}
                  onPixPayment={requestPixCheckout}
                  onPayOnDeliveryPayment={requestPayOnDeliveryCheckout}
                  onMarvoCardPayment={requestPayment}
                  onCreditCardPayment={requestPayment}
                  onTicketCardPayment={requestPayment}
                  creditCardInstallments={cart.installments}
                  marvoInstallmentOptions={cart.marvoInstallmentOptions}
                  marvoEloDiscountInstallmentOptions={cart.marvoEloDiscountInstallmentOptions}
                  onCardNumberInputBlur={handleCardInputBlur}
                  onMarvoCardNumberInputBlur={handleCardInputBlur}
                  eloDiscount={cart.totalDiscountEloCard}
                  showEloDiscount={showEloDiscount && kind !== null}
                  handleToggleTwoCreditCards={handleToggleTwoCreditCards}
                />
              )}
            </>
          )}
        </View>
        {checkoutValidation?.componentCupom?.showComponent ? (
          <View style={styles.couponBox}>
            <AccordionCoupon
              onRequestPayment={requestCouponCheckout}
              loadingPayment={loadingPayment}
              isAniversarioMarvoEnabled={isAniversarioMarvoEnabled}
              orderType={checkoutValidation.componentCupom.orderType}
            />
          </View>
        ) : null}
        <View style={styles.backBand}>
          <Button
            text="Voltar"
            variant="outlined"
            size="large"
            icon="arrow-left"
            onPress={handleGoBack}
            testID="payment-back"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}
