import type { ReactNode } from 'react';

import { InnerCard, OuterCard } from './styles';

export interface ShadowCardProps {
  children?: ReactNode;
}

/** The white card with a soft shadow that frames product cards in showcases. */
export function ShadowCard({ children }: ShadowCardProps) {
  return (
    <OuterCard testID="shadow-card">
      <InnerCard testID="shadow-card-inner">{children}</InnerCard>
    </OuterCard>
  );
}
