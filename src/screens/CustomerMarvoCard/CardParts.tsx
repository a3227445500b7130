import type { ReactNode } from 'react';

import { colors, Typo } from '@/components/Base';
import type { MarvoCardInvoice, MarvoCardTransaction } from '@/types/marvoCard';
import { formatCreditCardNumber } from '@/utils/formatters';

import { InvoicesHistory } from './InvoicesHistory';
import type { CardList } from './ListBox';
import { LatestTransactions } from './LatestTransactions';
import { BlueBox } from './styles';

export interface CardFaceProps {
  name?: string;
  truncatedCardNumber?: string;
  children?: ReactNode;
}

/** The face of the card: holder and masked number in four groups. */
export function CardFace({ name, truncatedCardNumber, children }: CardFaceProps) {
  return (
    <BlueBox testID="card-face">
      <Typo color={colors.white} size={16}>
        {name ?? ''}
      </Typo>
      <Typo bold color={colors.white} size={18} testID="card-number">
        {formatCreditCardNumber(truncatedCardNumber)}
      </Typo>
      {children}
    </BlueBox>
  );
}

/** The two lists loaded once the code is accepted, each with its own failure and retry. */
export interface CardListsProps {
  transactions: CardList<MarvoCardTransaction>;
  invoices: CardList<MarvoCardInvoice>;
}

export function CardLists({ transactions, invoices }: CardListsProps) {
  return (
    <>
      <LatestTransactions {...transactions} />
      <InvoicesHistory {...invoices} />
    </>
  );
}
