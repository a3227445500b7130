import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface ExpressPickupRulesModalProps extends HostedModalProps {
  /** The `apiError` text of the failure. */
  text?: string;
}

export function ExpressPickupRulesModal(props: ExpressPickupRulesModalProps) {
  return <PlaceholderModal {...props} name="ExpressPickupRulesModal" />;
}
