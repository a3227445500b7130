import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export type AppointmentNoticeModalProps = HostedModalProps;

export function AppointmentNoticeModal(props: AppointmentNoticeModalProps) {
  return <PlaceholderModal {...props} name="AppointmentNoticeModal" />;
}
