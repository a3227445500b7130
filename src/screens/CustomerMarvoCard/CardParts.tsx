import type { ReactNode } from 'react';

import { colors, Typo } from '@/components/Base';
import type { MarvoCardInvoice, MarvoCardTransaction } from '@/types/marvoCard';
import { formatCreditCardNumber } from '@/utils/formatters';

import { InvoicesHistory } from './InvoicesHistory';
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
  loadingTransactions: boolean;
  transactions: MarvoCardTransaction[] | undefined;
  transactionsFailed: boolean;
  onRetryTransactions: () => void;
  loadingInvoices: boolean;
  invoices: MarvoCardInvoice[] | undefined;
  invoicesFailed: boolean;
  onRetryInvoices: () => void;
}

export function CardLists({
  loadingTransactions,
  transactions,
  transactionsFailed,
  onRetryTransactions,
  loadingInvoices,
  invoices,
  invoicesFailed,
  onRetryInvoices,
}: CardListsProps) {
  return (
    <>
      <LatestTransactions
        loadingTransactions={loadingTransactions}
        transactions={transactions}
        failed={transactionsFailed}
        onRetry={onRetryTransactions}
      />
      <InvoicesHistory
        invoices={invoices}
        loadingInvoices={loadingInvoices}
        failed={invoicesFailed}
        onRetry={onRetryInvoices}
      />
    </>
  );
}
