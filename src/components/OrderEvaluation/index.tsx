import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { useRequest } from '@/hooks/useRequest';
import { apiFn } from '@/services/api';
import type { Order, StarRatingTable } from '@/types/order';

import { EvaluationModal } from './EvaluationModal';
import { isDeliveryOrder } from './orderWords';
import { Stars } from './Stars';
import { styles } from './styles';

export { Stars } from './Stars';
export { Star } from './Star';
export { EvaluationModal } from './EvaluationModal';
export { ModalWithHeader } from './ModalWithHeader';
export { HeaderEvaluation } from './HeaderEvaluation';
export { TextEvaluation } from './TextEvaluation';
export { EvaluationOptions } from './EvaluationOptions';
export { OrderDetail } from './OrderDetail';
export { ViewButton } from './ViewButton';

export interface OrderEvaluationStatusProps {
  order?: Order | null;
  /** Opens the dialog as soon as the star table is in. */
  openModalRating?: boolean;
  /** Called once a rating has been sent. */
  onRateOrder?: () => void;
}

const EMPTY_TABLE: StarRatingTable = {};

/** The evaluation of the whole order, as it stands under one of its packages. */
export function OrderEvaluationStatus({
  order,
  openModalRating = false,
  onRateOrder,
}: OrderEvaluationStatusProps) {
  const [visible, setVisible] = useState(false);
  const orderId = order?.id;
  const table = useRequest(
    orderId === undefined || orderId === null
      ? null
      : () =>
          apiFn
            .getStarRating(orderId)
            .then(({ data }) => (data && typeof data === 'object' ? data : EMPTY_TABLE)),
    [order],
  );

  // Asked to open (at once or later), the dialog flips open; it shows once the table is in.
  const [askedOpen, setAskedOpen] = useState(false);
  if (openModalRating !== askedOpen) {
    setAskedOpen(openModalRating);
    if (openModalRating) setVisible((shown) => !shown);
  }

  // A table that cannot be had leaves the area empty; nothing is told.
  if (!order || table.status !== 'shown') return null;

  const given = Number(order.rating?.star?.stars) || 0;
  if (given > 0) {
    return (
      <View style={styles.area} testID="order-rating-given">
        <Stars options={table.data} rate={given} size={14} enable={false} reduceStarPadding />
      </View>
    );
  }

  const handleToggle = () => setVisible((shown) => !shown);
  return (
    <View style={styles.area}>
      <TouchableOpacity onPress={handleToggle} style={styles.link} testID="order-rate-link">
        <Typo size={12} decoration="underline" color={colors.primary}>
          {`Avaliar ${isDeliveryOrder(order) ? 'entrega' : 'retirada'}`}
        </Typo>
      </TouchableOpacity>
      <EvaluationModal
        isVisible={visible}
        onClose={handleToggle}
        order={order}
        options={table.data}
        onRateOrder={onRateOrder}
      />
    </View>
  );
}
