/*
 * Draws a search bar that keeps no state of its own. The caller owns the text: each edit leaves
 * through onChangeText and shows once it comes back as value. That same value decides what the
 * right-hand button does.
 */
import Feather from '@expo/vector-icons/Feather';
import type { RefObject } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { colors } from '@/components/Base/colors';

import { BarcodeScan } from './icons';
import { styles } from './styles';

export interface SearchComponentProps {
  /**
   * Lets the caller reach the native field, for example to focus it when the screen opens.
   */
  inputRef?: RefObject<TextInput | null>;
  value: string;
  onGoback: () => void;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the caller submits the value it already holds.
   */
  onSubmitEditing: () => void;
  onClear: () => void;
  onScanPress: () => void;
}

/** The search bar: back, the field, and the scanner while empty or the clear button. */
export function SearchComponent({
  inputRef,
  value,
  onGoback,
  onChangeText,
  onSubmitEditing,
  onClear,
  onScanPress,
}: SearchComponentProps) {
  // Not trimmed: a single space already counts as text and brings up the clear button.
  const empty = value === '';
  // The right button's action, label, test id and icon each follow the same flag and must change
  // together.
  return (
    <View style={styles.bar} testID="search-bar">
      <Pressable
        style={styles.barButton}
        onPress={onGoback}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="search-back"
      >
        <Feather name="arrow-left" size={24} color={colors.grey} />
      </Pressable>
      <TextInput
        ref={inputRef}
        style={styles.field}
        value={value}
        placeholder="Como podemos te ajudar hoje?"
        placeholderTextColor={colors.grey2}
        returnKeyType="send"
        returnKeyLabel="Send"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        testID="search-field"
      />
      <Pressable
        style={styles.barButton}
        onPress={empty ? onScanPress : onClear}
        accessibilityRole="button"
        accessibilityLabel={empty ? 'Escanear código de barras' : 'Limpar busca'}
        testID={empty ? 'search-scan' : 'search-clear'}
      >
        {empty ? (
          <BarcodeScan fill={colors.grey} />
        ) : (
          <Feather name="x" size={24} color={colors.grey} />
        )}
      </Pressable>
    </View>
  );
}
