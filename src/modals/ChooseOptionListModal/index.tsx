import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { ButtonQRCode } from '@/components/ButtonQRCode';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { selectIsAnonymous } from '@/store/selectors';

import { modalRef } from '../modalRef';
import { ModalTypes } from '../ModalTypes';
import type { HostedModalProps } from '../types';

export type ChooseOptionListModalProps = HostedModalProps;

/** The lists menu of the tab bar: see the lists, start one, or add products from a QR code. */
export function ChooseOptionListModal({ opened, onClose }: ChooseOptionListModalProps) {
  const anonymous = useAppSelector(selectIsAnonymous);

  // The menu closes first, so what follows is not drawn under it.
  const handleSeeLists = () => {
    onClose();
    rootNavigate.navigate('CustomerLists');
  };
  // A visitor signs in on the lists route first; the lists screen then opens the form.
  const handleCreateList = () => {
    onClose();
    if (anonymous) rootNavigate.navigate('CustomerLists', { createList: true });
    else modalRef.current?.open(ModalTypes.CHOOSE_SHOPPING_LIST);
  };

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="modal-ChooseOptionListModal">
      <Typo bold size={24} color={colors.primary}>
        O que deseja fazer?
      </Typo>
      <View style={styles.titleRule} />
      <Button text="Ver minhas listas" size="large" variant="filled" onPress={handleSeeLists} />
      <View style={styles.rule} />
      <Button text="Criar nova lista" size="large" variant="filled" onPress={handleCreateList} />
      <View style={styles.qr}>
        <ButtonQRCode onClose={onClose} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  titleRule: { height: 1, backgroundColor: colors.lightGrey2, marginTop: 10, marginBottom: 30 },
  rule: { height: 1, backgroundColor: colors.lightGrey2, marginVertical: 20 },
  qr: { marginTop: 20 },
});
