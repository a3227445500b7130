import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface RepeatOrderModalProps extends HostedModalProps {
  /** Without it the modal looks up the customer's last order. */
  orderId?: number | string;
}

export function RepeatOrderModal(props: RepeatOrderModalProps) {
  return <PlaceholderModal {...props} name="RepeatOrderModal" />;
}
