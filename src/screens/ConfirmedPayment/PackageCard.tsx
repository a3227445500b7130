import { View } from 'react-native';

import { colors } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { DepartmentsProductsList } from '@/components/DepartmentsProductsList';
import { Typo } from '@/components/Typo';
import { DELIVERY_MODALITY } from '@/config/constants';
import type { OrderDelivery } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

import { ModalityDeliveryData, ModalityPickupData } from './ModalityData';
import { styles } from './styles';

export function HeaderSeller({
  mainSeller,
  deliveryNumber,
}: Pick<OrderDelivery, 'mainSeller' | 'deliveryNumber'>) {
  return (
    <View style={styles.sellerHead}>
      <View style={styles.sellerDisc}>
        <BaseImage
          source={{ uri: mainSeller?.logo?.url ?? undefined }}
          style={styles.sellerLogo}
          resizeMode="contain"
        />
      </View>
      <View>
        <Typo bold color={colors.blue}>
          {mainSeller?.fantasyName ?? ''}
        </Typo>
        <Typo>{deliveryNumber ?? ''}</Typo>
      </View>
    </View>
  );
}

export function CardProductList({ cartItems }: Pick<OrderDelivery, 'cartItems'>) {
  return <DepartmentsProductsList items={cartItems} />;
}

export interface PackageCardProps {
  sellerItems: OrderDelivery;
  onOrderDetail: (sellerItems: OrderDelivery) => void;
  onPickupRules: () => void;
}

/** One seller package of the order: its seller, values, delivery or pick-up and lines. */
export function PackageCard({ sellerItems, onOrderDetail, onPickupRules }: PackageCardProps) {
  const lines = sellerItems.cartItems?.length ?? 0;
  const totals = sellerItems.sellerTotalValues;
  return (
    <View style={styles.packageCard} testID="order-package">
      <HeaderSeller
        mainSeller={sellerItems.mainSeller}
        deliveryNumber={sellerItems.deliveryNumber}
      />
      <View style={styles.packageBox}>
        <View style={styles.line}>
          <Typo>{`${lines} ${lines === 1 ? 'item' : 'itens'}`}</Typo>
          <Typo bold>{formatPrice(totals?.subTotal)}</Typo>
        </View>
        <View style={styles.line}>
          <Typo>Descontos:</Typo>
          <Typo bold>{formatPrice(totals?.totalDiscount)}</Typo>
        </View>
        {sellerItems.shipping?.type === DELIVERY_MODALITY ? (
          <ModalityDeliveryData sellerItems={sellerItems} />
        ) : (
          <ModalityPickupData
            sellerShipping={sellerItems.shipping}
            handleOrderDetail={() => onOrderDetail(sellerItems)}
            handlePickupRules={onPickupRules}
          />
        )}
      </View>
      <CardProductList cartItems={sellerItems.cartItems} />
    </View>
  );
}
