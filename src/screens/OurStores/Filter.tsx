import { useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

export interface FilterProps {
  onSearch: (text: string) => void;
}

/** The shop search: typing alone searches nothing, only "Buscar loja" does. */
export function Filter({ onSearch }: FilterProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  const handleSearchBtnPress = () => {
    // Leaving the field closes the keyboard over the list.
    input.current?.blur();
    onSearch(text);
  };

  return (
    <View style={styles.filter} testID="stores-filter">
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder=" Ex.: CEP, Av, Rua, Cidade…"
        placeholderTextColor={colors.grey2}
        style={styles.filterInput}
        returnKeyType="done"
        testID="stores-filter-input"
      />
      <TouchableOpacity
        onPress={handleSearchBtnPress}
        style={styles.filterButton}
        accessibilityRole="button"
        testID="stores-filter-button"
      >
        <Typo bold color={colors.white} size={13} align="center">
          Buscar loja
        </Typo>
      </TouchableOpacity>
    </View>
  );
}
