import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Typo } from '@/components/Typo';
import type { OrderDelivery } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

type PackageShipping = NonNullable<OrderDelivery['shipping']>;

const addressText = (address: PackageShipping['address']) =>
  `${address?.addressLine1 ?? ''} ${address?.number ?? ''} - ${address?.city ?? ''}/${address?.state ?? ''}`;

const freightText = (price: PackageShipping['price']) =>
  price === 0 ? 'Grátis' : formatPrice(price);

function Field({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.field}>
      <Typo bold>{title}</Typo>
      <Typo>{value}</Typo>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <>
      <Typo bold color={colors.primary}>
        {children}
      </Typo>
      <View style={styles.modalityRule} />
    </>
  );
}

/** Where and when a delivery package arrives. */
export function ModalityDeliveryData({ sellerItems }: { sellerItems: OrderDelivery }) {
  const shipping = sellerItems.shipping;
  const scheduling = shipping?.scheduling;
  const period = scheduling?.period ? ` - ${scheduling.period}` : '';
  return (
    <View testID="modality-delivery">
      <Heading>Dados de entrega</Heading>
      <Field title="Modalidade de entrega" value="Delivery" />
      <Field title="Valor do frete" value={freightText(shipping?.price)} />
      <Field title="Endereço de Entrega" value={addressText(shipping?.address)} />
      <Field
        title={sellerItems.mainSeller?.marvoMainSeller ? 'Data de entrega' : 'Previsão de entrega'}
        value={`${scheduling?.formatedDate ?? ''}${period}`}
      />
    </View>
  );
}

export interface ModalityPickupDataProps {
  sellerShipping: OrderDelivery['shipping'];
  handleOrderDetail: () => void;
  handlePickupRules: () => void;
}

/** Where and when a package is collected, and who else may collect it. */
export function ModalityPickupData({
  sellerShipping,
  handleOrderDetail,
  handlePickupRules,
}: ModalityPickupDataProps) {
  const scheduling = sellerShipping?.scheduling;
  return (
    <View testID="modality-pickup">
      <Heading>Dados de retirada</Heading>
      <Field title="Modalidade de retirada" value="Retirada Agendada" />
      <Field title="Valor do frete" value={freightText(sellerShipping?.price)} />
      <Field title="Endereço de Retirada" value={addressText(sellerShipping?.address)} />
      <Field
        title="Data de retirada"
        value={`${scheduling?.formatedDate ?? ''} - ${scheduling?.period ?? ''}`}
      />
      <Button
        variant="filled"
        size="large"
        text="Indicar pessoa para retirar pedido"
        containerStyle={styles.pickupButton}
        onPress={handleOrderDetail}
      />
      <Pressable style={styles.rulesLink} onPress={handlePickupRules} accessibilityRole="link">
        <Typo color={colors.primary}>Regras para retirada de terceiros</Typo>
      </Pressable>
    </View>
  );
}
