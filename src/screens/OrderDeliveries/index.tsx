import { FlatList, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { Footer } from '@/components/Footer';
import { Button } from '@/components/Button';
import { MiniHeader } from '@/components/MiniHeader';
import { OopsNotice } from '@/components/OopsNotice';
import { Screen } from '@/components/Screen';
import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef } from '@/modals/modalRef';
import type { RootScreenProps } from '@/navigation/types';
import type { OrderDelivery } from '@/types/order';

import { DeliveryPackage } from './DeliveryPackage';
import { styles } from './styles';
import { useDeliveriesOrder } from './useDeliveriesOrder';

const ORDER_FAILED_MESSAGE =
  'Houve um problema ao buscar o seu pedido. Tente novamente mais tarde.';

const keyBySeller = (delivery: OrderDelivery) => String(delivery.mainSeller?.id);

/** The seller packages of one order, each leading to its detail. */
export function OrderDeliveries({ navigation, route }: RootScreenProps<'CustomerOrderDeliveries'>) {
  const params = route.params;
  const { order, loading, failed, reload } = useDeliveriesOrder(params?.order, params?.orderId);
  const ratingSellerId = params?.ratingSellerId;
  const packages = Array.isArray(order?.sellersItems) ? order.sellersItems : [];

  const handleOpenPackage = (delivery: OrderDelivery) => {
    if (order && delivery.mainSeller?.id !== undefined) {
      navigation.navigate('OrderDetail', { order, sellerId: delivery.mainSeller.id });
    }
  };
  const handleRepeat = () => {
    if (order) modalRef.current?.open(ModalTypes.REPEAT_ORDER, { orderId: order.id });
  };

  let body;
  if (loading || (!order && !failed)) {
    body = (
      <View style={styles.center}>
        <LoadingIndicator testID="order-deliveries-loading" />
      </View>
    );
  } else if (!order) {
    // A link whose order cannot be had ends here, not on an endless spinner.
    body = <OopsNotice message={ORDER_FAILED_MESSAGE} gap={10} testID="order-deliveries-failed" />;
  } else if (packages.length > 0) {
    body = (
      <FlatList
        data={packages}
        keyExtractor={keyBySeller}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <DeliveryPackage
              order={order}
              sellerItems={item}
              openModalRating={
                ratingSellerId !== undefined && ratingSellerId === String(item.mainSeller?.id)
              }
              onRateOrder={reload}
              onPress={handleOpenPackage}
            />
          </View>
        )}
        contentContainerStyle={styles.list}
        testID="order-deliveries-list"
      />
    );
  } else {
    body = <OopsNotice message="Você ainda não fez nenhum pedido no Marvo Atacado" />;
  }

  return (
    <Screen>
      <MiniHeader title={`Pedido: ${order?.number ?? ''}`} goBack={() => navigation.goBack()} />
      <View style={styles.screen} testID="screen-OrderDeliveries">
        {body}
      </View>
      <Footer>
        <Button
          text="Repetir pedido"
          size="large"
          variant="filled"
          onPress={handleRepeat}
          testID="order-deliveries-repeat"
        />
      </Footer>
    </Screen>
  );
}
