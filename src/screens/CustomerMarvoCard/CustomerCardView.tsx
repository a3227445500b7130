import { useState } from 'react';
import { Pressable } from 'react-native';

import { colors, Divider, Icon, Typo } from '@/components/Base';
import { MARVO_CARD_ASK_LIMIT } from '@/config/constants';
import type { InfoCardData } from '@/types/marvoCard';
import { formatPrice } from '@/utils/formatters';

import { BenefitsBanner } from './BenefitsBanner';
import { CardLink } from './CardLink';
import { CardFace, CardLists, type CardListsProps } from './CardParts';
import { Row } from './styles';

export const HIDDEN_AMOUNT = 'R$ **,**';

export interface CustomerCardViewProps extends CardListsProps {
  infoCardData: InfoCardData;
}

interface AmountLineProps {
  label: string;
  amount: number | undefined;
  color: string;
  testID: string;
}

/** An amount hidden until its own eye is pressed. */
function AmountLine({ label, amount, color, testID }: AmountLineProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Row style={{ gap: 10 }}>
      <Typo color={color} size={16} testID={testID}>
        {`${label} `}
        <Typo bold color={color} size={16}>
          {visible ? formatPrice(amount) : HIDDEN_AMOUNT}
        </Typo>
      </Typo>
      <Pressable
        onPress={() => setVisible((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={visible ? `Ocultar ${label.toLowerCase()}` : `Mostrar ${label.toLowerCase()}`}
        hitSlop={8}
        testID={`${testID}-eye`}
      >
        <Icon name={visible ? 'eye-off' : 'eye'} color={color} size={20} />
      </Pressable>
    </Row>
  );
}

/** The open card: holder, number, balance and limit on demand, its lists and benefits. */
export function CustomerCardView({ infoCardData, ...lists }: CustomerCardViewProps) {
  return (
    <>
      <CardFace
        name={infoCardData.name}
        truncatedCardNumber={infoCardData.truncatedCardNumber}
      >
        <AmountLine
          label="Saldo atual"
          amount={infoCardData.balance}
          color={colors.white}
          testID="card-balance"
        />
      </CardFace>
      <AmountLine
        label="Limite"
        amount={infoCardData.limit}
        color={colors.primary}
        testID="card-limit"
      />
      <Divider height={12} />
      <CardLink
        text="Solicitar aumento de limite"
        address={MARVO_CARD_ASK_LIMIT}
        testID="card-ask-limit"
      />
      <Divider height={20} />
      <CardLists {...lists} />
      <BenefitsBanner />
    </>
  );
}
