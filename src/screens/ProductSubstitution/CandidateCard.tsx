/*
 * Draws one substitution candidate as a pressable radio card. It holds no state: the parent passes
 * the selection in and receives the sku of the pressed card.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { BaseImage } from '@/components/BaseImage';
import { RadioButton } from '@/components/RadioButton';
import { Typo } from '@/components/Typo';
import type { SubstitutionCandidate } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

export interface CandidateCardProps {
  /**
   * Keep this reference and onPress stable between renders; memo compares props shallowly, so a
   * press then redraws just the cards whose selected flag changed.
   */
  candidate: SubstitutionCandidate;
  selected: boolean;
  onPress: (sku: string) => void;
}

/** A product the server offers in place of the line's, with its unit price. */
export const CandidateCard = memo(function CandidateCard({
  candidate,
  selected,
  onPress,
}: CandidateCardProps) {
  // A candidate without a sku reports an empty string, the same value the screen uses for no
  // choice, so pressing it leaves nothing chosen.
  const sku = candidate.sku ?? '';
  // Shared by the card and its radio button, so both touch targets report the same sku.
  const handlePress = () => onPress(sku);
  return (
    <TouchableOpacity
      style={[styles.card, selected ? styles.chosen : null]}
      onPress={handlePress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`substitution-candidate-${sku}`}
    >
      <RadioButton selected={selected} onPress={handlePress} />
      <BaseImage
        source={{ uri: candidate.thumbnail ?? undefined }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.details}>
        <Typo size={13}>{candidate.name}</Typo>
        <Typo size={14} bold color={colors.primary}>
          {formatPrice(candidate.price)}
          <Typo size={14} bold color={colors.darkBlue}>
            {' un.'}
          </Typo>
        </Typo>
      </View>
    </TouchableOpacity>
  );
});
