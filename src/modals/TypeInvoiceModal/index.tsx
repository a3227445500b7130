import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export type TypeInvoiceModalProps = HostedModalProps;

export function TypeInvoiceModal(props: TypeInvoiceModalProps) {
  return <PlaceholderModal {...props} name="TypeInvoiceModal" />;
}
