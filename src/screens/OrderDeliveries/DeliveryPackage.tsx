import { View } from 'react-native';

import { colors } from '@/components/Base';
import { getModalityInfo, ModalityBox } from '@/components/ModalityIcons';
import { OrderEvaluationStatus } from '@/components/OrderEvaluation';
import { currentStatusOf, DeliveryPackageStatusTag } from '@/components/OrderStatus';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { Typo } from '@/components/Typo';
import type { Order, OrderDelivery } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

export interface DeliveryPackageProps {
  order: Order;
  sellerItems: OrderDelivery;
  openModalRating?: boolean;
  onRateOrder?: () => void;
  onPress: (sellerItems: OrderDelivery) => void;
}

/** One seller package of the order: how it comes, its status, seller, total and date. */
export function DeliveryPackage({
  order,
  sellerItems,
  openModalRating = false,
  onRateOrder,
  onPress,
}: DeliveryPackageProps) {
  const { ModalityIcon, modalityIconLabel, modalitySchedulingText } = getModalityInfo(sellerItems);
  const sellerId = sellerItems.mainSeller?.id;
  return (
    <ScreenOptionCard onPress={() => onPress(sellerItems)} testID={`delivery-package-${sellerId}`}>
      <View style={styles.card}>
        <ModalityBox
          ModalityIcon={ModalityIcon}
          modalityIconLabel={modalityIconLabel}
          style={styles.modalityBox}
        />
        <View style={styles.details}>
          <Typo bold color={colors.primary}>
            {String(sellerItems.deliveryNumber ?? '')}
          </Typo>
          <View style={styles.gap4}>
            <DeliveryPackageStatusTag
              orderStatus={currentStatusOf(sellerItems.status)}
              fontSize={12}
            />
          </View>
          <Typo size={12} color={colors.primary} style={styles.gap8}>
            {`Vendido por: ${sellerItems.mainSeller?.fantasyName ?? ''}`}
          </Typo>
          <Typo size={12} bold style={styles.gap8}>
            {`Valor total: ${formatPrice(sellerItems.sellerTotalValues?.totalValue ?? 0)}`}
          </Typo>
          <Typo size={12} style={styles.gap4}>
            {modalitySchedulingText}
          </Typo>
          {sellerItems.shipping?.rateAvailable === true ? (
            <OrderEvaluationStatus
              order={order}
              openModalRating={openModalRating}
              onRateOrder={onRateOrder}
            />
          ) : null}
        </View>
      </View>
    </ScreenOptionCard>
  );
}
