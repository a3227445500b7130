import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { colors, Divider } from '@/components/Base';
import { DepartmentsProductsList } from '@/components/DepartmentsProductsList';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { getModalityInfo, ModalityBox } from '@/components/ModalityIcons';
import { OopsNotice } from '@/components/OopsNotice';
import { OrderEvaluationStatus } from '@/components/OrderEvaluation';
import { DeliveryPackageStatusTag, firstCurrentStatusOf } from '@/components/OrderStatus';
import { PickupPerson } from '@/components/PickupPerson';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import type { Order, OrderDelivery } from '@/types/order';
import { ShippingTypes } from '@/types/shipping';
import { formatPrice } from '@/utils/formatters';

import { OrderHistory } from './OrderHistory';
import { SectionPayment } from './SectionPayment';
import { SectionShipping, type ShippingData } from './SectionShipping';
import { pickupScrollTarget } from './scrollTarget';
import { styles } from './styles';

const ORDER_FAILED_MESSAGE =
  'Houve um problema ao buscar o seu pedido. Tente novamente mais tarde.';

/** The package of the given seller, if the order holds it. */
export function packageOf(order: Order | undefined, sellerId: unknown): OrderDelivery | undefined {
  const packages = Array.isArray(order?.sellersItems) ? order.sellersItems : [];
  return packages.find((entry) => entry?.mainSeller?.id === sellerId);
}

function shippingDataOf(order: Order, delivery: OrderDelivery): ShippingData {
  const address = (delivery.shipping?.address ?? {}) as Record<string, unknown> & {
    name?: string | null;
  };
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    type: delivery.shipping?.type,
    name: address.name,
    addressLine1: text(address.addressLine1),
    number: text(address.number),
    city: text(address.city),
    state: text(address.state),
    zipCode: text(address.zipCode),
    district: text(address.district),
    pickupStoreName: order.storeName,
  };
}

function SectionTitle({ children }: { children: string }) {
  return (
    <>
      <Typo bold size={18} color={colors.darkBlue}>
        {children}
      </Typo>
      <Divider height={1} color={colors.lightGrey2} marginTop={8} marginBottom={10} />
    </>
  );
}

function TotalLine({ label, value, last }: { label: string; value: unknown; last?: boolean }) {
  return (
    <View style={last ? styles.totalLast : styles.totalRow}>
      <Typo size={last ? 18 : 14} bold={last} color={colors.grey}>
        {label}
      </Typo>
      <Typo size={last ? 18 : 14} bold={last} color={last ? colors.green : colors.grey}>
        {formatPrice((value as number) ?? 0)}
      </Typo>
    </View>
  );
}

/** One seller package of a placed order with its history, address, payment and lines. */
export function OrderDetail({ navigation, route }: RootScreenProps<'OrderDetail'>) {
  const { order, sellerId, pickupPersonScroll } = route.params ?? ({} as never);
  const delivery = packageOf(order, sellerId);
  const scroll = useRef<ScrollView>(null);
  const [cardY, setCardY] = useState(0);

  useEffect(() => {
    const target = pickupScrollTarget(pickupPersonScroll, cardY);
    if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
  }, [pickupPersonScroll, cardY]);

  const goBack = () => navigation.goBack();
  const hasOrder = order?.id !== undefined && order?.id !== null;

  let body;
  if (!hasOrder || !delivery) {
    // An order that lacks the package asked for is a record we cannot show, not a crash.
    body = <OopsNotice message={ORDER_FAILED_MESSAGE} gap={10} testID="order-detail-failed" />;
  } else {
    const { ModalityIcon, modalityIconLabel, modalitySchedulingText } = getModalityInfo(delivery);
    const history = Array.isArray(delivery.status) ? delivery.status : [];
    const totals = delivery.sellerTotalValues;
    body = (
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.content}>
        <Typo bold size={18} color={colors.primary}>
          {`Pedido: ${order.number ?? ''}`}
        </Typo>
        <Divider height={1} color={colors.lightGrey2} marginTop={8} />
        <View style={styles.gap40} />
        <View style={styles.packageRow}>
          <ModalityBox ModalityIcon={ModalityIcon} modalityIconLabel={modalityIconLabel} />
          <View style={styles.packageColumn}>
            <Typo size={12} color={colors.primary}>
              {`Vendido por: ${delivery.mainSeller?.fantasyName ?? ''}`}
            </Typo>
            <View style={styles.gap8}>
              <DeliveryPackageStatusTag orderStatus={firstCurrentStatusOf(history)} />
            </View>
            <Typo size={12} style={styles.gap8}>
              {modalitySchedulingText}
            </Typo>
            {delivery.shipping?.rateAvailable === true ? (
              <OrderEvaluationStatus order={order} />
            ) : null}
          </View>
        </View>
        <View style={styles.gap40} />
        {history.length > 0 ? (
          <>
            <OrderHistory statusHistory={history} />
            <View style={styles.gap40} />
          </>
        ) : null}
        {delivery.shipping?.type === ShippingTypes.PICKUP ? (
          <>
            <PickupPerson
              orderId={String(order.id)}
              orderData={order}
              onLayout={(layout) => setCardY(layout.y)}
            />
            <View style={styles.gap40} />
          </>
        ) : null}
        <SectionShipping shippingData={shippingDataOf(order, delivery)} />
        <View style={styles.gap40} />
        {order.payment ? (
          <>
            <SectionTitle>Pagamento:</SectionTitle>
            <SectionPayment order={order} />
            <View style={styles.gap40} />
          </>
        ) : null}
        <SectionTitle>Totais</SectionTitle>
        <TotalLine label="Subtotal" value={totals?.subTotal} />
        <TotalLine label="Entrega" value={totals?.totalShipping} />
        <TotalLine label="Descontos" value={totals?.totalDiscount} />
        <TotalLine label="Total" value={totals?.totalValue} last />
        <View style={styles.gap30} />
        <DepartmentsProductsList items={delivery.cartItems} />
      </ScrollView>
    );
  }

  return (
    <Screen>
      <MiniHeader title={String(delivery?.deliveryNumber ?? '')} goBack={goBack} />
      <View style={styles.body} testID="screen-OrderDetail">
        {body}
      </View>
      <FixedBackButton handleBack={goBack} />
    </Screen>
  );
}
