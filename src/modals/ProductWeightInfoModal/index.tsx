import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export type ProductWeightInfoModalProps = HostedModalProps;

export function ProductWeightInfoModal(props: ProductWeightInfoModalProps) {
  return <PlaceholderModal {...props} name="ProductWeightInfoModal" />;
}
