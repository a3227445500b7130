import { colors, Tag, TagTypo, Typo } from '@/components/Base';
import type { MarvoCardInvoice } from '@/types/marvoCard';
import { formatPrice } from '@/utils/formatters';

import { ListBox, type CardList } from './ListBox';
import { dayAndMonth, invoiceTagColor } from './marvoCardRules';
import { Row, TagTextContainer } from './styles';

/** The card's invoices with their status, in the order received. */
export function InvoicesHistory({ list, onRetry }: CardList<MarvoCardInvoice>) {
  return (
    <ListBox
      title="Histórico de faturas"
      list={list}
      emptyText="Não há faturas"
      failureText="Não foi possível carregar as faturas."
      onRetry={onRetry}
      renderItem={(invoice) => (
        <Row
          key={String(invoice.invoiceId)}
          justify="space-between"
          style={{ paddingVertical: 6 }}
          testID="invoice-row"
        >
          <Row style={{ gap: 10 }}>
            <Typo bold>{dayAndMonth(invoice.dueDate)}</Typo>
            <Tag color={invoiceTagColor(invoice.status)} testID="invoice-status">
              <TagTextContainer>
                <TagTypo size={12}>{invoice.status}</TagTypo>
              </TagTextContainer>
            </Tag>
          </Row>
          <Typo bold color={colors.textBody}>
            {formatPrice(invoice.totalAmount)}
          </Typo>
        </Row>
      )}
      testID="invoices"
    />
  );
}
