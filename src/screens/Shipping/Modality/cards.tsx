import { View } from 'react-native';

import { colors, Tag } from '@/components/Base';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { TagTypo, Typo } from '@/components/Typo';
import type { ShippingOptions } from '@/services/shipping';
import { formatDate, formatPrice, formatZipCode } from '@/utils/formatters';

import { styles } from './styles';

type Options = Required<ShippingOptions>;

interface CardProps {
  onPress: () => void;
  disabled: boolean;
}

const dayOf = (date: string | null | undefined) => formatDate(date, 'dd de mm');

function Pill({ text, color = colors.green }: { text: string; color?: string }) {
  return (
    <Tag color={color} style={styles.pill}>
      <TagTypo size={11}>{text}</TagTypo>
    </Tag>
  );
}

function FromDate({ date }: { date: string | null | undefined }) {
  return (
    <Typo size={13}>
      Agendamento a partir de:{' '}
      <Typo size={13} bold>
        {dayOf(date)}
      </Typo>
    </Typo>
  );
}

function Title({ text }: { text: string }) {
  return (
    <Typo bold size={16} color={colors.primary}>
      {text}
    </Typo>
  );
}

function PriceFrom({ price, mark = '' }: { price: number | undefined; mark?: string }) {
  return (
    <Typo bold color={colors.primary}>
      A partir de {formatPrice(price)}
      {mark}
    </Typo>
  );
}

export function AddressInfoCard({
  address,
  onChangePress,
}: {
  address: Options['addressInfo'];
  onChangePress: () => void;
}) {
  const place = [
    address.addressLine1 ?? '',
    address.district ? `, ${address.district}` : '',
    address.city ? ` - ${address.city}` : '',
    address.state ? ` - ${address.state}` : '',
  ].join('');
  return (
    <View style={styles.addressCard} testID="address-info-card">
      <View style={styles.addressText}>
        <Typo bold>CEP: {formatZipCode(address.zipCode)}</Typo>
        <Typo size={13}>{place}</Typo>
      </View>
      <Typo
        color={colors.darkBlue}
        decoration="underline"
        onPress={onChangePress}
        accessibilityRole="link"
      >
        Alterar
      </Typo>
    </View>
  );
}

export function PickupCard({
  pickup,
  onPress,
  disabled,
}: CardProps & { pickup: Options['pickup'] }) {
  return (
    <View style={styles.ribbonSpace}>
      <ScreenOptionCard onPress={onPress} disabled={disabled} testID="modality-pickup">
        <View style={styles.titleRow}>
          <Title text="Clique & Retire" />
          <Pill text="Grátis" />
        </View>
        <Typo size={13}>Sem limite por compra</Typo>
        <FromDate date={pickup.minimumDate} />
        <Typo size={12} style={styles.narrowNote}>
          *Mediante disponibilidade da unidade escolhida para retirada.
        </Typo>
      </ScreenOptionCard>
      <View style={styles.ribbon} pointerEvents="none">
        <TagTypo size={11}>Recomendado</TagTypo>
      </View>
    </View>
  );
}

export function DeliveryCard({
  delivery,
  onPress,
  disabled,
}: CardProps & { delivery: Options['delivery'] }) {
  const free = delivery.price === 0;
  return (
    <ScreenOptionCard onPress={onPress} disabled={disabled} testID="modality-delivery">
      <View style={styles.titleRow}>
        <Title text={'Delivery  '} />
        {free ? <Pill text="Frete Grátis" /> : null}
      </View>
      {free ? null : <PriceFrom price={delivery.price} mark="*" />}
      <FromDate date={delivery.minimumDate} />
      <Typo size={12}>*Até 100 kg por compra</Typo>
      <Typo size={12}>
        **Pedidos acima de 100 kg poderão sofrer variação no valor do frete de acordo com o peso e
        região.
      </Typo>
    </ScreenOptionCard>
  );
}

export function DeliveryExpressCard({
  deliveryExpress,
  onPress,
  disabled,
}: CardProps & { deliveryExpress: Options['deliveryExpress'] }) {
  const free = deliveryExpress.price === 0;
  return (
    <ScreenOptionCard onPress={onPress} disabled={disabled} testID="modality-express">
      <View style={styles.titleRow}>
        <Title text={'Entrega expressa  '} />
        {free ? <Pill text="Frete Grátis" /> : null}
        <Pill text="Novidade" color={colors.orange} />
      </View>
      <Typo size={13}>Entrega no mesmo dia*</Typo>
      {free ? null : <PriceFrom price={deliveryExpress.price} />}
      <Typo size={12}>*Pedidos até às 12h </Typo>
      <Typo size={12}>**Até {deliveryExpress.maxKgs} quilos por compra</Typo>
    </ScreenOptionCard>
  );
}
