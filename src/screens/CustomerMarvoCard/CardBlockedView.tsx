import { View } from 'react-native';

import { colors, Divider, Tag, TagTypo, Typo } from '@/components/Base';
import { TOVIK_UNLOCK_CARD } from '@/config/constants';
import type { AuthCardData, MarvoCardInvoice, MarvoCardTransaction } from '@/types/marvoCard';
import { formatCreditCardNumber } from '@/utils/formatters';

import { CardLink } from './CardLink';
import { InvoicesHistory } from './InvoicesHistory';
import { LatestTransactions } from './LatestTransactions';
import { BlueBox } from './styles';

export interface CardBlockedViewProps {
  authCardData: AuthCardData;
  loadingTransactions: boolean;
  transactions: MarvoCardTransaction[] | undefined;
  loadingInvoices: boolean;
  invoices: MarvoCardInvoice[] | undefined;
}

/** A blocked card: who holds it, the way to unblock it and its lists; no amounts. */
export function CardBlockedView({
  authCardData,
  loadingTransactions,
  transactions,
  loadingInvoices,
  invoices,
}: CardBlockedViewProps) {
  return (
    <>
      <BlueBox testID="card-face">
        <Typo color={colors.white} size={16}>
          {authCardData.name ?? ''}
        </Typo>
        <Typo bold color={colors.white} size={18} testID="card-number">
          {formatCreditCardNumber(authCardData.truncatedCardNumber)}
        </Typo>
      </BlueBox>
      <View style={{ alignItems: 'flex-start' }}>
        <Tag color={colors.red} borderRadius={12} style={{ paddingVertical: 4 }} testID="card-blocked">
          <TagTypo>Cartão bloqueado</TagTypo>
        </Tag>
      </View>
      <Divider height={12} />
      <CardLink text="Solicitar desbloqueio" address={TOVIK_UNLOCK_CARD} testID="card-unlock" />
      <Divider height={20} />
      <LatestTransactions loadingTransactions={loadingTransactions} transactions={transactions} />
      <InvoicesHistory invoices={invoices} loadingInvoices={loadingInvoices} />
    </>
  );
}
