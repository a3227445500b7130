/*
 * Draws the read-only summary card of one order: its number, the place and address, the shipping
 * lines, the unit count and the total. OrderDetail hands the order on to ShippingRows, which
 * chooses between home delivery and pick-up through isDeliveryOrder, and both lay their captioned
 * lines out with Row. Data flows one way, from the order prop to text, and no state is kept here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../Base/colors';
import { Tag } from '../Base/components';
import { TagTypo, Typo } from '../Typo';
import type { Order } from '@/types/order';
import { formatDate, formatPrice, formatZipCode } from '@/utils/formatters';

import { isDeliveryOrder } from './orderWords';
import { CAPTION_COLOR, styles } from './styles';

/**
 * Lower-cases everything first, so "LOJA CENTRO" becomes "Loja Centro". The blank caught before
 * each word is put back, which keeps the spacing, and \S also matches accented first letters. Only
 * a blank or the start opens a word, so a letter after a hyphen stays small.
 */
const capitalizeWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase());

/** How many units the order holds. */
export const itemCount = (order: Order): number =>
  (Array.isArray(order.items) ? order.items : []).reduce(
    (sum, item) => sum + (Number(item?.quantity) || 0),
    0,
  );

/**
 * The caption sits at the left and the children at the right, because styles.row spreads its
 * content to both ends.
 */
function Row({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typo size={14} color={CAPTION_COLOR}>
        {caption}
      </Typo>
      {children}
    </View>
  );
}

function ShippingRows({ order }: { order: Order }) {
  const shipping = order.shipping;
  if (isDeliveryOrder(order)) {
    // A scheduled delivery shows its agreed day and month; otherwise the forecast is a count of
    // working days, so expectedDeliveryDays 3 reads "3 dias úteis".
    const forecast = shipping?.scheduled
      ? formatDate(shipping.scheduling?.date, 'dd/mm')
      : `${shipping?.expectedDeliveryDays ?? ''} dias úteis`;
    return (
      <>
        <Row caption="Entrega">
          <Typo bold>{formatPrice(shipping?.price ?? 0)}</Typo>
        </Row>
        <Row caption="Previsão de entrega">
          <Typo bold>{forecast}</Typo>
        </Row>
      </>
    );
  }
  // An empty result here drops the whole "Data agendada" row below, so that caption never stands
  // without a date. The pick-up's "Grátis" tag is fixed text and reads no price.
  const scheduled = formatDate(shipping?.scheduling?.date, 'dd/mm/yyyy');
  return (
    <>
      <Row caption="Retirada">
        <Tag style={styles.freeTag}>
          <TagTypo>Grátis</TagTypo>
        </Tag>
      </Row>
      {scheduled ? (
        <Row caption="Data agendada">
          <Typo bold>{scheduled}</Typo>
        </Row>
      ) : null}
    </>
  );
}

/** The summary of the order being rated: where it went, how and for how much. */
export function OrderDetail({ order }: { order: Order }) {
  // The empty object lets the address lines below read each field without checking for a missing
  // shipping or address.
  const address = order.shipping?.address ?? {};
  // Uses || and not ??, so an empty store name also falls through to the address name; the final
  // '' gives capitalizeWords a string to work on.
  const place = order.storeName || address.name || '';
  const count = itemCount(order);
  // The count is of units, not of order lines: one line with quantity 3 reads "3 Itens", while 0
  // and 1 take the singular.
  const word = count > 1 ? 'Itens' : 'Item';
  return (
    <View style={styles.summary} testID="order-summary">
      <Typo size={18} bold align="center" color={colors.darkBlue}>
        {`Pedido: ${order.number ?? ''}`}
      </Typo>
      <View style={styles.gap32} />
      <Typo size={18} bold color={colors.darkBlue}>
        {capitalizeWords(place)}
      </Typo>
      <Typo size={14}>
        {`${address.addressLine1 ?? ''}${address.number ? `, nº ${address.number}` : ''}`}
      </Typo>
      <Typo size={14}>
        {`${address.district ? `${address.district} - ` : ''}${address.city ?? ''} - ${address.state ?? ''}`}
      </Typo>
      <Typo size={14}>{`CEP: ${formatZipCode(address.zipCode ?? '')}`}</Typo>
      <View style={styles.gap32} />
      <Typo size={18} bold color={colors.darkBlue}>
        Resumo do pedido
      </Typo>
      <ShippingRows order={order} />
      <Row caption={word}>
        <Typo bold>{`${count} ${word}`}</Typo>
      </Row>
      <View style={styles.row}>
        <Typo size={24} bold color={colors.darkBlue}>
          Total
        </Typo>
        <Typo size={24} bold color={colors.darkBlue}>
          {formatPrice(order.total ?? 0)}
        </Typo>
      </View>
    </View>
  );
}
