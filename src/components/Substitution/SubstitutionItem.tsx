import { memo } from 'react';
import { View } from 'react-native';

import type { ProductSubstitute, SubstitutionCandidate } from '@/types/cart';

import { colors } from '../Base/colors';
import { BaseImage } from '../BaseImage';
import { IcoTroca } from '../SubstitutionIcons';
import { Typo } from '../Typo';
import { substitutionCodeOf } from './labels';
import { styles } from './styles';

/** What the summary reads of a cart line or of an order line. */
export interface SubstitutionLine {
  substitutionType?: string | null;
  productSubstitute?: ProductSubstitute | null;
  possibleSubstitutions?: SubstitutionCandidate[] | null;
}

export interface SubstitutionItemProps {
  item: SubstitutionLine;
  disableSubstitution?: boolean;
}

const EXPLANATIONS = {
  CRITERIOMARVO: {
    title: 'Critério Marvo:',
    text: ' Caso esse produto não esteja disponível, nós enviaremos outro similar para você.',
  },
  NAOSUBSTITUIR: { title: 'Não substituir:', text: ' Esse produto não será substituido.' },
} as const;

function ChosenSubstitute({ substitute }: { substitute?: ProductSubstitute | null }) {
  return (
    <View style={styles.chosen} testID="substitution-chosen">
      <IcoTroca width={25} height={25} />
      {substitute ? (
        <>
          <BaseImage
            source={{ uri: substitute.thumbnail ?? undefined }}
            style={styles.chosenPicture}
            resizeMode="contain"
            useFastImage
          />
          <Typo size={13} style={styles.chosenName}>
            {substitute.name}
          </Typo>
        </>
      ) : (
        // Without its substitute the server has only told us the choice.
        <Typo size={13} style={[styles.chosenName, styles.optionLabel]}>
          Minha escolha
        </Typo>
      )}
    </View>
  );
}

// A new answer brings a new line record: the summary draws again only when what it shows changed.
const sameSummary = (a: SubstitutionItemProps, b: SubstitutionItemProps) =>
  (a.disableSubstitution ?? false) === (b.disableSubstitution ?? false) &&
  a.item.substitutionType === b.item.substitutionType &&
  a.item.productSubstitute?.name === b.item.productSubstitute?.name &&
  a.item.productSubstitute?.thumbnail === b.item.productSubstitute?.thumbnail &&
  !a.item.productSubstitute === !b.item.productSubstitute;

/** The summary of a line's substitution choice, under the line. */
export const SubstitutionItem = memo(function SubstitutionItem({
  item,
  disableSubstitution = false,
}: SubstitutionItemProps) {
  if (disableSubstitution) {
    return (
      <Typo bold color={colors.primary} size={13} style={styles.summary} testID="substitution-item">
        Não é possível substituir este produto
      </Typo>
    );
  }
  const code = substitutionCodeOf(item.substitutionType);
  if (code === 'MINHAESCOLHA') return <ChosenSubstitute substitute={item.productSubstitute} />;
  const { title, text } = EXPLANATIONS[code];
  return (
    <Typo size={13} style={styles.summary} testID="substitution-item">
      <Typo bold color={colors.primary} size={13}>
        {title}
      </Typo>
      {text}
    </Typo>
  );
}, sameSummary);
