import type { Product } from '@/types';

import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export interface PromotionTradeRulesModalProps extends HostedModalProps {
  product?: Product;
}

export function PromotionTradeRulesModal(props: PromotionTradeRulesModalProps) {
  return <PlaceholderModal {...props} name="PromotionTradeRulesModal" />;
}
