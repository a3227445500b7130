/*
 * Tells the customer that the chosen scheduling date is invalid and offers to change it. The
 * change button does not call onChangeDate directly: it notes the wish in a ref and closes the
 * modal, and the modal's hide event then passes the request on. Closing in another way leaves the
 * ref false, so nothing follows.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { formatDate } from '@/utils/formatters';

import { colors } from '../Base';
import { Button } from '../Button';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface SchedulingErrorModalProps {
  opened: boolean;
  onClose: () => void;
  /** Asked once the modal has hidden after its change button was pressed. */
  onChangeDate: () => void;
  /**
   * Only "pickup" gets the pickup wording; other values, null included, are worded as a delivery.
   */
  shippingType?: string | null;
  requestedDate?: string | null;
}

/** Wording of the modal by the cart's shipping type. */
export const schedulingWords = (shippingType?: string | null) =>
  shippingType === 'pickup'
    ? { noun: 'retirada', verb: 'retirar' }
    : { noun: 'entrega', verb: 'receber' };

/** The server refused the chosen day: a way to choose another. */
export function SchedulingErrorModal({
  opened,
  onClose,
  onChangeDate,
  shippingType,
  requestedDate,
}: SchedulingErrorModalProps) {
  // A ref suffices because nothing drawn depends on it, and the hide handler must read the current
  // value.
  const changeAsked = useRef(false);
  const { noun, verb } = schedulingWords(shippingType);

  // Each opening starts afresh, so a request left from an earlier round cannot fire when this one
  // is dismissed.
  useEffect(() => {
    if (opened) changeAsked.current = false;
  }, [opened]);

  const handleChange = () => {
    // Must be set before onClose, so that the hide handler finds it whenever it runs.
    changeAsked.current = true;
    onClose();
  };
  const handleHidden = () => {
    if (!changeAsked.current) return;
    // Lowered before the call, so a second hide event does not ask for the date change again.
    changeAsked.current = false;
    onChangeDate();
  };

  return (
    <CustomModal
      isVisible={opened}
      onClose={onClose}
      onModalHide={handleHidden}
      testID="modal-SchedulingErrorModal"
    >
      <View style={styles.notice}>
        <Typo size={14}>
          {`A data de agendamento escolhida é inválida. Para finalizar o seu pedido, altere a data de ${noun}.`}
        </Typo>
      </View>
      <Typo size={14} style={styles.chosen}>
        {`Você escolheu ${verb} em:`}
        <Typo
          bold
          size={14}
        >{` ${requestedDate ? formatDate(requestedDate, 'dd de mm') : ''}`}</Typo>
      </Typo>
      <Button
        text={`Mudar data de ${noun}`}
        variant="outlined"
        size="large"
        color={colors.primary}
        style={styles.button}
        onPress={handleChange}
        testID="scheduling-error-change"
      />
    </CustomModal>
  );
}
