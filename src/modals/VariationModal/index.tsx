import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface VariationModalProps extends HostedModalProps {
  productToken?: string;
}

export function VariationModal(props: VariationModalProps) {
  return <PlaceholderModal {...props} name="VariationModal" />;
}
