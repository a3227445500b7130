import type { Product } from '@/types';

import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface ChooseListModalProps extends HostedModalProps {
  products?: Product[];
  onCloseModal?: () => void;
}

export function ChooseListModal(props: ChooseListModalProps) {
  return <PlaceholderModal {...props} name="ChooseListModal" />;
}
