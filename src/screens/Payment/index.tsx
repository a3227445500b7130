import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { MiniHeader } from '@/components/MiniHeader';
import { SchedulingErrorModal } from '@/components/SchedulingErrorModal';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { useCheckout } from '@/hooks/useCheckout';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { selectCart } from '@/store/selectors';

import { CartTotals } from './CartTotals';
import { PaymentAccordion } from './accordion/PaymentAccordion';
import { SecureSign } from './SecureSign';
import { styles } from './styles';
import { useBeginCheckout } from './useBeginCheckout';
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
  useEffect(() => navigation.addListener('beforeRemove', clearDiscount), [navigation, clearDiscount]);

  // A coupon that pays the whole cart leaves nothing for the other methods.
  const disabledAll = !!cart.coupon && cart.total === 0;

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
            showEloDiscount={showEloDiscount}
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
                Como você prefere pagar?
              </Typo>
              <PaymentAccordion
                initialData={initialData}
                paymentsEnabled={checkoutValidation?.paymentsEnabled}
                paymentTotal={cart.total}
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
              />
            </>
          )}
        </View>
      </ScrollView>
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
    </Screen>
  );
}
