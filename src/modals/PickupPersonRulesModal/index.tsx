import type { ReactNode } from 'react';

import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface PickupPersonRulesModalProps extends HostedModalProps {
  /** The rules content to show. */
  children?: ReactNode;
}

export function PickupPersonRulesModal(props: PickupPersonRulesModalProps) {
  return <PlaceholderModal {...props} name="PickupPersonRulesModal" />;
}
