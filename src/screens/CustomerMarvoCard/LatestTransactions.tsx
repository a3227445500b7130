import { View } from 'react-native';

import { LoadingIndicator, Typo } from '@/components/Base';
import type { MarvoCardTransaction } from '@/types/marvoCard';
import { formatPrice } from '@/utils/formatters';

import { BoxHeading } from './BoxHeading';
import { dayAndMonth } from './marvoCardRules';
import { Centred, GreyBox, Row, StoreTextContainer } from './styles';

export interface LatestTransactionsProps {
  loadingTransactions: boolean;
  /** Absent when the answer carried no list. */
  transactions: MarvoCardTransaction[] | undefined;
}

/** The last sales on the card, in the order received. */
export function LatestTransactions({ loadingTransactions, transactions }: LatestTransactionsProps) {
  const content = () => {
    if (loadingTransactions) {
      return (
        <Centred>
          <LoadingIndicator testID="transactions-loading" />
        </Centred>
      );
    }
    if (!transactions) return null;
    if (transactions.length === 0) return <Typo>Não há transações.</Typo>;
    return transactions.map((transaction, index) => (
      <Row
        key={`${transaction.date}-${index}`}
        justify="space-between"
        align="flex-start"
        style={{ paddingVertical: 6 }}
        testID="transaction-row"
      >
        <Row align="flex-start" style={{ gap: 10 }}>
          <Typo bold>{dayAndMonth(transaction.date)}</Typo>
          <StoreTextContainer>
            <Typo align="left">{transaction.store}</Typo>
          </StoreTextContainer>
        </Row>
        <Typo bold>{formatPrice(transaction.value)}</Typo>
      </Row>
    ));
  };

  return (
    <GreyBox testID="latest-transactions">
      <BoxHeading title="Últimas transações" testID="transactions" />
      <View>{content()}</View>
    </GreyBox>
  );
}
