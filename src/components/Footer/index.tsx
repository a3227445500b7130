import type { ReactNode } from 'react';

import { useAppInsets } from '@/hooks/useAppInsets';

import { FooterBar } from './styles';

export interface FooterProps {
  children?: ReactNode;
}

/** The bar of a screen's action buttons, kept clear of the bottom inset. */
export function Footer({ children }: FooterProps) {
  const { bottom } = useAppInsets();
  return (
    <FooterBar $bottomInset={bottom} testID="footer">
      {children}
    </FooterBar>
  );
}
