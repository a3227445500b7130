import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export type ProductsUnavailableStockModalProps = HostedModalProps;

export function ProductsUnavailableStockModal(props: ProductsUnavailableStockModalProps) {
  return <PlaceholderModal {...props} name="ProductsUnavailableStockModal" />;
}
