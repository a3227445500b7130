import type { ShoppingListItem } from '@/store/slices/lists';

import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface AddListModalProps extends HostedModalProps {
  items?: ShoppingListItem[];
}

export function AddListModal(props: AddListModalProps) {
  return <PlaceholderModal {...props} name="AddListModal" />;
}
