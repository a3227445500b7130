import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export type QRCodeScanModalProps = HostedModalProps;

export function QRCodeScanModal(props: QRCodeScanModalProps) {
  return <PlaceholderModal {...props} name="QRCodeScanModal" />;
}
