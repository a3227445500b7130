import { useCallback } from 'react';

import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import { selectQrCodeShowOnboarding } from '@/store/selectors';
import { updateQRCodeShowOnboarding } from '@/store/slices/userSettings';

import { useAppDispatch, useAppSelector } from './useAppStore';

/** Opens the receipt reader, or its onboarding while the setting asks; a long press turns the onboarding back on. */
export function useQrCodeOpener() {
  const dispatch = useAppDispatch();
  const showOnboarding = useAppSelector(selectQrCodeShowOnboarding);
  const openQrCode = useCallback(() => {
    modalRef.current?.open(
      showOnboarding !== false ? ModalTypes.SCAN_QR_CODE_ONBOARDING : ModalTypes.SCAN_QR_CODE,
    );
  }, [showOnboarding]);
  const resetOnboarding = useCallback(() => {
    dispatch(updateQRCodeShowOnboarding(true));
  }, [dispatch]);
  return { openQrCode, resetOnboarding };
}
