import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { CartMergeNotice, ModalNotice } from '@/components/ModalNotice';
import { Typo } from '@/components/Typo';

import type { HostedModalProps } from '../types';
import { styles } from './styles';
import { useRepeatOrder } from './useRepeatOrder';

export interface RepeatOrderModalProps extends HostedModalProps {
  /** Without it the modal looks up the customer's last order. */
  orderId?: number | string;
}

/** Puts a placed order's products into the cart again. */
export function RepeatOrderModal({
  opened,
  onClose,
  orderId: givenOrderId,
}: RepeatOrderModalProps) {
  const {
    anonymous,
    fetching,
    lookupFailed,
    retryLookup,
    orderId,
    hasProducts,
    repeating,
    repeat,
  } = useRepeatOrder(opened, givenOrderId, onClose);

  let content: ReactNode;
  if (anonymous) {
    content = (
      <ModalNotice title="Aguarde...">
        <Typo>Estamos realizando o seu login.</Typo>
        <View style={styles.gap} />
      </ModalNotice>
    );
  } else if (fetching) {
    content = (
      <ModalNotice title="Aguarde...">
        <Typo>Estamos buscando os dados do pedido.</Typo>
        <View style={styles.gap} />
      </ModalNotice>
    );
  } else if (lookupFailed) {
    content = (
      <ModalNotice title="Não foi possível buscar o pedido">
        <Typo>Verifique a sua conexão e tente novamente.</Typo>
        <View style={styles.gap} />
        <View style={styles.closeRow}>
          <Button text="Fechar" size="large" variant="outlined" onPress={onClose} />
          <Button text="Tentar novamente" size="large" variant="filled" onPress={retryLookup} />
        </View>
      </ModalNotice>
    );
  } else if (orderId !== undefined && hasProducts) {
    content = (
      <CartMergeNotice
        title="Comprar novamente"
        disabled={repeating}
        onChoose={repeat}
        testID="repeat-order"
      >
        <Typo bold>O seu carrinho já possui itens.</Typo>
        <Typo>Gostaria de limpar o seu carrinho antes de incluir novos itens?</Typo>
      </CartMergeNotice>
    );
  } else if (orderId !== undefined) {
    content = <LoadingIndicator style={styles.waiting} testID="repeat-order-waiting" />;
  } else {
    content = (
      <ModalNotice title="Sem pedidos finalizados">
        <Typo>Assim que você fizer a sua primeira compra, você poderá repetir os pedidos :)</Typo>
        <View style={styles.gap} />
        <View style={styles.closeRow}>
          <Button text="Fechar" size="large" variant="filled" onPress={onClose} />
        </View>
      </ModalNotice>
    );
  }

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="modal-RepeatOrderModal">
      {content}
    </CustomModal>
  );
}
