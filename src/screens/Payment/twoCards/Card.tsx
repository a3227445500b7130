import { View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import type { TwoCardEntry } from '@/types/checkout';
import { formatHiddenCardNumber, formatPrice } from '@/utils/formatters';

import { toCents } from '../accordion/choices';
import { styles } from './styles';

export interface CardProps {
  card: TwoCardEntry;
  index: number;
  editCard: (position: number) => void;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typo size={14}>
      {label}
      <Typo size={14} bold>
        {value}
      </Typo>
    </Typo>
  );
}

const lastDigits = (cardNumber: string) => cardNumber.replace(/\D/g, '').slice(-4);

/** The summary of an added card; the number shows its last four digits only, never the code. */
export function Card({ card, index, editCard }: CardProps) {
  const installments = card.installments || 1;
  return (
    <View style={styles.card} testID={`two-cards-card-${card.position}`}>
      <View style={styles.cardTitle}>
        <Typo bold color={colors.white}>{`${index + 1}ª Forma de pagamento`}</Typo>
      </View>
      <View style={styles.cardBody}>
        <Line label="Valor: " value={formatPrice(card.value)} />
        <Line label="Nº do cartão: " value={formatHiddenCardNumber(lastDigits(card.cardNumber))} />
        <Line label="Tipo: " value="Cartão de Crédito" />
        <Line
          label="Validade: "
          value={`${card.expirationMonth}/${card.expirationYear}`}
        />
        <Line label="Nome: " value={card.cardHolderName} />
        <Line
          label="Parcelas: "
          value={`${installments}x parcela de ${formatPrice(
            Math.round(toCents(card.value) / installments) / 100,
          )}`}
        />
        <Line label="CPF: " value={card.document} />
        <Button
          text="Editar dados"
          size="large"
          onPress={() => editCard(card.position)}
          testID={`two-cards-edit-${card.position}`}
        />
      </View>
    </View>
  );
}
