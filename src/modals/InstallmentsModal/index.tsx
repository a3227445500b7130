import type { Product } from '@/types';

import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface InstallmentsModalProps extends HostedModalProps {
  product?: Product;
}

export function InstallmentsModal(props: InstallmentsModalProps) {
  return <PlaceholderModal {...props} name="InstallmentsModal" />;
}
