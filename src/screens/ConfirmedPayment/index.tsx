import { ScrollView } from 'react-native';

import { AppReviewModal } from '@/components/AppReviewModal';
import { colors } from '@/components/Base';
import { IconHome } from '@/components/BarIcons';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { OrderPayment, PixPaymentMethod } from '@/components/OrderPayment';
import { PickupPersonRules } from '@/components/PickupPersonRules';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { BILLET_PAYMENT, PIX_PAYMENT } from '@/config/constants';
import { useAppReviewModal } from '@/hooks/useAppReviewModal';
import { useAppSelector } from '@/hooks/useAppStore';
import { useRevuZever } from '@/hooks/useRevuZever';
import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef } from '@/modals/modalRef';
import type { RootScreenProps } from '@/navigation/types';
import { selectClient } from '@/store/selectors';
import type { OrderDelivery } from '@/types/order';

import { BirthdayPromoCard } from './BirthdayPromoCard';
import { CardEmailContent, OrderTotalsCard } from './OrderTotalsCard';
import { PackageCard } from './PackageCard';
import { styles } from './styles';

const CHECKOUT_CONTEXT = { isCheckout: true } as const;
const WhiteHomeIcon = () => <IconHome fill={colors.white} width={20} height={20} />;

const handlePickupRules = () =>
  modalRef.current?.open(ModalTypes.PICKUP_PERSON_RULES, { children: <PickupPersonRules /> });

/** The thanks for a placed order, what is left to pay and each package's delivery or pick-up. */
export function ConfirmedPayment({ navigation, route }: RootScreenProps<'ConfirmedPayment'>) {
  // The order lives only in the route: nothing of it, PIX code included, is stored or logged.
  const orderData = route.params?.orderData ?? { id: Number(route.params?.orderId) || 0 };
  const client = useAppSelector(selectClient);
  const { checkingOptIn, participantData, promotionConfig } = useRevuZever(CHECKOUT_CONTEXT);
  const { reviewModalVisible, sleepAppReview, setReviewModalVisible } = useAppReviewModal();
  const paymentType = orderData.payment?.type;
  const awaitsPayment = paymentType === PIX_PAYMENT || paymentType === BILLET_PAYMENT;

  const handleBack = () => navigation.popToTop();
  const handleHome = () => navigation.navigate('Home');
  const handleHideReview = () => setReviewModalVisible(false);
  const handleOrderDetail = (sellerItems: OrderDelivery) => {
    if (sellerItems.mainSeller?.id === undefined) return;
    navigation.navigate('OrderDetail', {
      order: orderData,
      sellerId: sellerItems.mainSeller.id,
      pickupPersonScroll: true,
    });
  };

  return (
    <Screen>
      <MiniHeader title="Pedido confirmado" goBack={handleBack} />
      <AppReviewModal
        isVisible={reviewModalVisible}
        onClose={handleHideReview}
        onConfirm={() => void sleepAppReview()}
        onConfirmLater={handleHideReview}
        onDeny={() => void sleepAppReview()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Typo size={24} bold color={colors.primary} style={styles.title}>
          Obrigado!
        </Typo>
        <Typo color={colors.grey} style={styles.subtitle}>
          {awaitsPayment
            ? 'Seu pedido foi realizado e será preparado após a confirmação de pagamento :)'
            : 'Pedido realizado com sucesso. :)'}
        </Typo>
        <BirthdayPromoCard
          enabled={promotionConfig?.checkout?.enabled === true}
          loading={checkingOptIn}
          participantData={participantData}
        />
        {paymentType === PIX_PAYMENT ? <PixPaymentMethod orderData={orderData} /> : null}
        <OrderTotalsCard orderData={orderData} />
        <CardEmailContent email={client.email} />
        <OrderPayment orderData={orderData} />
        {(orderData.sellersItems ?? []).map((sellerItems, index) => (
          <PackageCard
            key={`${sellerItems.mainSeller?.id ?? ''}-${index}`}
            sellerItems={sellerItems}
            onOrderDetail={handleOrderDetail}
            onPickupRules={handlePickupRules}
          />
        ))}
      </ScrollView>
      <Footer>
        <Button
          variant="filled"
          size="large"
          degrade
          text="Voltar para home"
          IconComponent={WhiteHomeIcon}
          containerStyle={styles.footerButton}
          onPress={handleHome}
        />
      </Footer>
    </Screen>
  );
}
