import { Typo } from '@/components/Base';
import type { MarvoCardTransaction } from '@/types/marvoCard';
import { formatPrice } from '@/utils/formatters';

import { ListBox, type CardList } from './ListBox';
import { dayAndMonth } from './marvoCardRules';
import { Row, StoreTextContainer } from './styles';

/** The last sales on the card, in the order received. */
export function LatestTransactions({ list, onRetry }: CardList<MarvoCardTransaction>) {
  return (
    <ListBox
      title="Últimas transações"
      list={list}
      emptyText="Não há transações."
      failureText="Não foi possível carregar as transações."
      onRetry={onRetry}
      renderItem={(transaction, index) => (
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
      )}
      testID="transactions"
    />
  );
}
