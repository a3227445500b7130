import { FlatList, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { OopsNotice } from '@/components/OopsNotice';
import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/types';
import type { Order } from '@/types/order';

import { OrderCard } from './OrderCard';
import { styles } from './styles';
import { useOrdersPages } from './useOrdersPages';

const keyByPosition = (_order: Order, index: number) => String(index);

/** The signed-in customer's orders, newest first, ten at a time. */
export function Orders({ navigation }: RootScreenProps<'CustomerOrders'>) {
  const { orders, firstLoad, pageLoading, firstFailure, handleEndReached, retry } =
    useOrdersPages();
  const handleBack = () => navigation.goBack();
  const handleOpen = (order: Order) => navigation.navigate('CustomerOrderDeliveries', { order });

  let body;
  if (orders.length > 0 || firstLoad) {
    body = (
      <FlatList
        data={orders}
        keyExtractor={keyByPosition}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <OrderCard order={item} onPress={handleOpen} />
          </View>
        )}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.2}
        onEndReached={handleEndReached}
        ListFooterComponent={
          pageLoading ? (
            <LoadingIndicator style={styles.footerSpinner} testID="orders-loading" />
          ) : null
        }
        testID="orders-list"
      />
    );
  } else if (firstFailure) {
    body = (
      <OopsNotice message="Não foi possível carregar os seus pedidos." testID="orders-failed">
        <Button
          text="Tentar novamente"
          onPress={retry}
          style={styles.retry}
          testID="orders-retry"
        />
      </OopsNotice>
    );
  } else {
    body = (
      <OopsNotice
        message="Você ainda não fez nenhum pedido no Marvo Atacado"
        testID="orders-empty"
      />
    );
  }

  return (
    <Screen>
      <MiniHeader title="Meus pedidos" goBack={handleBack} />
      <View style={styles.screen} testID="screen-Orders">
        {body}
      </View>
      <FixedBackButton handleBack={handleBack} />
    </Screen>
  );
}
