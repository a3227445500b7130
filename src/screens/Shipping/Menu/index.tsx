import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { isPickup } from '@/services/shipping';
import { selectCart } from '@/store/selectors';

import { DeliveryAddress } from './DeliveryAddress';
import { styles } from './styles';

function Row({ done, title, children }: { done: boolean; title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View
        style={[styles.mark, { backgroundColor: done ? colors.green : colors.lightGrey2 }]}
        testID={done ? 'menu-mark-done' : 'menu-mark-missing'}
      >
        <Feather name="check" size={14} color={colors.white} />
      </View>
      <View style={styles.rowText}>
        <Typo bold>{title}</Typo>
        {children}
      </View>
    </View>
  );
}

/** What the cart holds of its delivery: modality, address and day. */
export function ShippingMenuScreen({ navigation }: RootScreenProps<'ShippingMenu'>) {
  const cart = useAppSelector(selectCart);
  const shipping = cart.shipping;
  const pickup = isPickup(shipping);
  const kind = pickup ? 'retirada' : 'entrega';

  return (
    <Screen>
      <MiniHeader title="Dados de entrega" goBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content} testID="screen-ShippingMenuScreen">
        <Row done={!!shipping?.type} title="Modalidade de entrega">
          <Typo size={13}>{pickup ? 'Clique & Retire' : 'Delivery'}</Typo>
        </Row>
        <Row done={!!shipping?.address} title={`Endereço de ${kind}`}>
          <DeliveryAddress
            address={shipping?.address}
            pickup={pickup}
            storeName={cart.storeName}
            exclusive={!!cart.pickupStore?.exclusive}
          />
        </Row>
        <Row done={!!shipping?.scheduling} title={`Data de ${kind}`}>
          {shipping?.scheduling ? (
            <Typo size={13}>
              {shipping.scheduling._date} - {shipping.scheduling.period}
            </Typo>
          ) : null}
        </Row>
      </ScrollView>
      <Footer>
        <Button
          text="Alterar dados de entrega"
          size="large"
          variant="filled"
          onPress={() => navigation.replace('DisclaimerShipping')}
        />
      </Footer>
    </Screen>
  );
}
