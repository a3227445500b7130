/*
 * Draws one tappable row per suggested term, or a notice when there are none. It keeps no state
 * and leaves the search itself to the caller.
 */
import { Pressable, View } from 'react-native';

import { Typo } from '@/components/Typo';

import { IconClock } from './icons';
import { styles } from './styles';

export interface TermsSuggestionsProps {
  terms: string[];
  /**
   * Receives the term exactly as listed, so " arroz integral" keeps its leading space.
   */
  onTermPress: (term: string) => void;
  /** While products are suggested an empty term list draws nothing. */
  hideEmptyTerm?: boolean;
}

export function TermsSuggestions({
  terms,
  onTermPress,
  hideEmptyTerm = false,
}: TermsSuggestionsProps) {
  // With no terms, the caller's flag chooses between drawing nothing and the notice.
  if (terms.length === 0) {
    return hideEmptyTerm ? null : (
      <View style={styles.noTerms} testID="no-term-suggestions">
        <Typo align="center">Nenhuma sugestão de busca</Typo>
      </View>
    );
  }
  return (
    <View testID="term-suggestions">
      {terms.map((term, index) => (
        <Pressable
          // Terms may repeat: their place keys them.
          key={`${index}-${term}`}
          style={styles.termRow}
          onPress={() => onTermPress(term)}
          testID="term-suggestion"
        >
          <View style={styles.termIcon}>
            <IconClock />
          </View>
          <Typo>{term}</Typo>
        </Pressable>
      ))}
    </View>
  );
}
