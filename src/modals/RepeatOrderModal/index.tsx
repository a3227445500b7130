import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { ActionButtons } from '@/components/ConfirmModal';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';

import type { HostedModalProps } from '../types';
import { styles } from './styles';
import { useRepeatOrder } from './useRepeatOrder';

export interface RepeatOrderModalProps extends HostedModalProps {
  /** Without it the modal looks up the customer's last order. */
  orderId?: number | string;
}

function Notice({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <Typo bold size={24} color={colors.primary}>
        {title}
      </Typo>
      <View style={styles.gap} />
      {children}
    </>
  );
}

/** Puts a placed order's products into the cart again. */
export function RepeatOrderModal({
  opened,
  onClose,
  orderId: givenOrderId,
}: RepeatOrderModalProps) {
  const { anonymous, fetching, orderId, hasProducts, repeating, repeat } = useRepeatOrder(
    opened,
    givenOrderId,
    onClose,
  );

  let content: ReactNode;
  if (anonymous) {
    content = (
      <Notice title="Aguarde...">
        <Typo>Estamos realizando o seu login.</Typo>
        <View style={styles.gap} />
      </Notice>
    );
  } else if (fetching) {
    content = (
      <Notice title="Aguarde...">
        <Typo>Estamos buscando os dados do pedido.</Typo>
        <View style={styles.gap} />
      </Notice>
    );
  } else if (orderId !== undefined && hasProducts) {
    content = (
      <Notice title="Comprar novamente">
        <Typo bold>O seu carrinho já possui itens.</Typo>
        <Typo>Gostaria de limpar o seu carrinho antes de incluir novos itens?</Typo>
        <View style={styles.gap} />
        <ActionButtons>
          <Button
            text="Juntar os produtos"
            size="large"
            style={styles.stretch}
            disabled={repeating}
            onPress={() => repeat(false)}
            testID="repeat-order-merge"
          />
          <View style={styles.spaceBetween} />
          <Button
            text="Limpar carrinho"
            size="large"
            variant="filled"
            style={styles.stretch}
            disabled={repeating}
            onPress={() => repeat(true)}
            testID="repeat-order-clean"
          />
        </ActionButtons>
      </Notice>
    );
  } else if (orderId !== undefined) {
    content = <LoadingIndicator style={styles.waiting} testID="repeat-order-waiting" />;
  } else {
    content = (
      <Notice title="Sem pedidos finalizados">
        <Typo>Assim que você fizer a sua primeira compra, você poderá repetir os pedidos :)</Typo>
        <View style={styles.gap} />
        <View style={styles.closeRow}>
          <Button text="Fechar" size="large" variant="filled" onPress={onClose} />
        </View>
      </Notice>
    );
  }

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="modal-RepeatOrderModal">
      {content}
    </CustomModal>
  );
}
