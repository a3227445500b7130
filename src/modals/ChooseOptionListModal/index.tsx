import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { ModalNotice } from '@/components/ModalNotice';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { selectIsAnonymous, selectQrCodeShowOnboarding } from '@/store/selectors';

import { modalRef } from '../modalRef';
import { ModalTypes } from '../ModalTypes';
import type { HostedModalProps } from '../types';

export type ChooseOptionListModalProps = HostedModalProps;

/** The lists menu of the tab bar: see the lists, start one, or add products from a QR code. */
export function ChooseOptionListModal({ opened, onClose }: ChooseOptionListModalProps) {
  const anonymous = useAppSelector(selectIsAnonymous);
  const showQrOnboarding = useAppSelector(selectQrCodeShowOnboarding);

  // The menu closes first, so what follows is not drawn under it.
  const closeThen = (next: () => void) => () => {
    onClose();
    next();
  };
  const handleCreateList = closeThen(() => {
    if (anonymous) rootNavigate.navigate('CustomerLists', { createList: true });
    else modalRef.current?.open(ModalTypes.CHOOSE_SHOPPING_LIST);
  });
  const handleQrCode = closeThen(() =>
    modalRef.current?.open(
      showQrOnboarding ? ModalTypes.SCAN_QR_CODE_ONBOARDING : ModalTypes.SCAN_QR_CODE,
    ),
  );

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="modal-ChooseOptionListModal">
      <ModalNotice title="O que deseja fazer?">
        <View style={styles.buttons}>
          <Button
            text="Ver minhas listas"
            size="large"
            variant="filled"
            onPress={closeThen(() => rootNavigate.navigate('CustomerLists'))}
          />
          <Button
            text="Criar nova lista"
            size="large"
            variant="outlined"
            onPress={handleCreateList}
          />
          <Button
            text="Adicionar produtos via QR Code"
            size="large"
            variant="outlined"
            onPress={handleQrCode}
          />
        </View>
      </ModalNotice>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 10, alignSelf: 'stretch', marginTop: 10 } });
