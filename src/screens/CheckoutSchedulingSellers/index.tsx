/*
 * Shows how paying by bank slip changes the partner sellers' delivery dates and lets the customer
 * accept them or choose another payment. Validation result, loading flags, modal state and the
 * payment request all come from useCheckout; this screen starts no validation itself. While the
 * validation loads, a spinner replaces the list and both buttons. Once it is there, the customer
 * sees one card per variation, unless the result says there is nothing to show, in which case the
 * screen moves on to the payment.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { SchedulingErrorModal } from '@/components/SchedulingErrorModal';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { useCheckout } from '@/hooks/useCheckout';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { selectCartShipping } from '@/store/selectors';

import { styles } from './styles';
import { VariationCard } from './VariationCard';

// Back to the payment already on the stack, never a second one.
const toPayment = () => rootNavigate.navigate('Payment');

/** A bank slip moves the forecasts of partner packages: the new ones, and the payment. */
export function CheckoutSchedulingSellers({
  navigation,
}: RootScreenProps<'CheckoutSchedulingSellers'>) {
  // Needed only by the error modal, to name the shipping type and the date asked for; either may
  // be undefined.
  const shipping = useAppSelector(selectCartShipping);
  const {
    checkoutValidation,
    loadingCheckout,
    loadingPayment,
    requestBilletCheckout,
    schedullingModalVisible,
    setSchedullingModalVisible,
  } = useCheckout();

  useEffect(() => {
    // Compared strictly with false: a result that hasn't arrived, or one without the flag, keeps
    // the customer here, and only an explicit false goes to the payment.
    if (checkoutValidation?.showScheduleVariations === false) toPayment();
  }, [checkoutValidation]);

  // Here the customer has seen the new dates, so the request is made with forcePayment set.
  const handlePay = () => requestBilletCheckout({ forcePayment: true });

  // The modal sits outside the loading switch, so it can open whether the spinner or the list is
  // showing. The cards' keys add the index to the delivery number, which keeps them distinct if a
  // number repeats: "1-0" and "1-1".
  return (
    <Screen>
      <MiniHeader title="Pagamento com boleto" goBack={navigation.goBack} />
      <SchedulingErrorModal
        opened={schedullingModalVisible}
        onClose={() => setSchedullingModalVisible(false)}
        onChangeDate={() => navigation.navigate('ScheduleShipping')}
        shippingType={shipping?.type}
        requestedDate={shipping?.scheduling?.date}
      />
      {loadingCheckout ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.primary} size="large" testID="billet-validating" />
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <Typo>
              As datas previstas de entrega, apenas para <Typo bold>vendedores parceiros</Typo>,
              serão alteradas devido às compensações bancárias.
            </Typo>
            <Typo bold>Novas previsões de entrega:</Typo>
            {(checkoutValidation?.scheduleVariations ?? []).map((variation, index) => (
              <VariationCard key={`${variation.deliveryNumber}-${index}`} variation={variation} />
            ))}
          </ScrollView>
          <Footer>
            <View style={styles.buttons}>
              <Button
                text="Alterar forma de pagamento"
                size="large"
                degrade
                onPress={toPayment}
                testID="billet-change-payment"
              />
              <Button
                text="Pagar com boleto"
                variant="filled"
                size="large"
                color={colors.blue}
                loading={loadingPayment}
                disabled={loadingPayment || loadingCheckout}
                onPress={() => void handlePay()}
                testID="billet-pay"
              />
            </View>
          </Footer>
        </>
      )}
    </Screen>
  );
}
