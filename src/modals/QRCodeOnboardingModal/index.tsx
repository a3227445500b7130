import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export type QRCodeOnboardingModalProps = HostedModalProps;

export function QRCodeOnboardingModal(props: QRCodeOnboardingModalProps) {
  return <PlaceholderModal {...props} name="QRCodeOnboardingModal" />;
}
