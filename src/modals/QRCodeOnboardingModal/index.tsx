import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { useAppDispatch } from '@/hooks/useAppStore';
import { updateQRCodeShowOnboarding } from '@/store/slices/userSettings';

import { modalRef } from '../modalRef';
import { ModalTypes } from '../ModalTypes';
import type { HostedModalProps } from '../types';
import { FirstPageText, ONBOARDING_PAGES, SecondPageText } from './pages';
import { ReceiptIllustration } from './ReceiptIllustration';
import { COUNTER_COLOUR, onboardingSizes, styles } from './styles';

export type QRCodeOnboardingModalProps = HostedModalProps;

/** Two pages on what the receipt reader is for and how it works, shown before it. */
export function QRCodeOnboardingModal({ opened, onClose }: QRCodeOnboardingModalProps) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);
  // Every new showing starts on the first page.
  const [wasOpened, setWasOpened] = useState(opened);
  if (wasOpened !== opened) {
    setWasOpened(opened);
    if (opened) setPage(0);
  }
  const sizes = onboardingSizes();
  const current = ONBOARDING_PAGES[page];
  const isLast = page === ONBOARDING_PAGES.length - 1;

  const handleFinish = () => {
    dispatch(updateQRCodeShowOnboarding(false));
    onClose();
    modalRef.current?.open(ModalTypes.SCAN_QR_CODE);
  };
  const handleMain = () => (isLast ? handleFinish() : setPage(page + 1));

  return (
    <CustomModal
      fullScreen
      isVisible={opened}
      onClose={onClose}
      testID="modal-QRCodeOnboardingModal"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ReceiptIllustration side={sizes.illustration} />
        <Typo bold size={sizes.title} align="center" color={colors.primary} style={styles.title}>
          {current.title}
        </Typo>
        <View style={styles.text}>
          {page === 0 ? <FirstPageText size={sizes.firstText} /> : <SecondPageText />}
        </View>
        <Button
          text={current.button}
          size="large"
          color="lightGreen"
          variant="filled"
          icon={current.icon}
          showIconOnRight
          onPress={handleMain}
          style={styles.button}
          testID="qr-onboarding-next"
        />
        <Typo bold align="center" color={COUNTER_COLOUR} style={styles.counter}>
          {`${page + 1} de ${ONBOARDING_PAGES.length}`}
        </Typo>
        <Pressable onPress={handleFinish} accessibilityRole="link" testID="qr-onboarding-dismiss">
          <Typo size={14} align="center" decoration="underline" style={styles.dismiss}>
            Não me mostre mais
          </Typo>
        </Pressable>
      </ScrollView>
    </CustomModal>
  );
}
