import { StatusBar } from '@/components/StatusBar';
import { rootNavigate } from '@/navigation/rootNavigate';

import { modalRef } from '../modalRef';
import { ModalTypes } from '../ModalTypes';
import type { HostedModalProps } from '../types';
import { QRcodeScanner } from './QRcodeScanner';
import { StyledModal } from './StyledModal';
import { STATUS_BAR_COLOUR } from './styles';

export type QRCodeScanModalProps = HostedModalProps;

/** The full-screen reader of a fiscal receipt's QR code. */
export function QRCodeScanModal({ opened, onClose }: QRCodeScanModalProps) {
  const handleTypeKey = () => {
    onClose();
    modalRef.current?.open(ModalTypes.TYPE_INVOICE);
  };
  const handleKeyRead = (invoiceId: string) => {
    onClose();
    rootNavigate.navigate('InvoiceProducts', { invoiceId });
  };

  return (
    <StyledModal isVisible={opened} onBackButtonPress={onClose} testID="modal-QRCodeScanModal">
      {/* Mounted only while shown: every opening starts afresh and closing stops the camera. */}
      {opened ? (
        <>
          <StatusBar backgroundColor={STATUS_BAR_COLOUR} barStyle="light-content" />
          <QRcodeScanner onClose={onClose} onTypeKey={handleTypeKey} onKeyRead={handleKeyRead} />
        </>
      ) : null}
    </StyledModal>
  );
}
