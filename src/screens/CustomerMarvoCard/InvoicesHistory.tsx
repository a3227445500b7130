import { View } from 'react-native';

import { colors, LoadingIndicator, Tag, TagTypo, Typo } from '@/components/Base';
import type { MarvoCardInvoice } from '@/types/marvoCard';
import { formatPrice } from '@/utils/formatters';

import { BoxHeading } from './BoxHeading';
import { dayAndMonth, invoiceTagColor } from './marvoCardRules';
import { Centred, GreyBox, Row, TagTextContainer } from './styles';

export interface InvoicesHistoryProps {
  /** Absent when the answer carried no list. */
  invoices: MarvoCardInvoice[] | undefined;
  loadingInvoices: boolean;
}

/** The card's invoices with their status, in the order received. */
export function InvoicesHistory({ invoices, loadingInvoices }: InvoicesHistoryProps) {
  const content = () => {
    if (loadingInvoices) {
      return (
        <Centred>
          <LoadingIndicator testID="invoices-loading" />
        </Centred>
      );
    }
    if (!invoices) return null;
    if (invoices.length === 0) return <Typo>Não há faturas</Typo>;
    return invoices.map((invoice) => (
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
    ));
  };

  return (
    <GreyBox testID="invoices-history">
      <BoxHeading title="Histórico de faturas" testID="invoices" />
      <View>{content()}</View>
    </GreyBox>
  );
}
