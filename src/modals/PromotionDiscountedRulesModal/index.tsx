import type { Product } from '@/types';

import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface PromotionDiscountedRulesModalProps extends HostedModalProps {
  product?: Product;
}

export function PromotionDiscountedRulesModal(props: PromotionDiscountedRulesModalProps) {
  return <PlaceholderModal {...props} name="PromotionDiscountedRulesModal" />;
}
