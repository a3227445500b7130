import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';

import { styles } from './styles';

export interface CitySearchInputProps {
  onSearch: (text: string) => void;
  cleanSearch: () => void;
}

/** A city field searched only by "Buscar"; the "x" empties it and shows every shop again. */
export function CitySearchInput({ onSearch, cleanSearch }: CitySearchInputProps) {
  const [text, setText] = useState('');

  const handleClean = () => {
    setText('');
    cleanSearch();
  };

  return (
    <View style={styles.search}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Digite uma cidade"
        placeholderTextColor={colors.grey2}
        style={styles.searchField}
        testID="branch-search-input"
      />
      <TouchableOpacity
        onPress={handleClean}
        style={styles.clean}
        accessibilityRole="button"
        accessibilityLabel="Limpar busca"
        testID="branch-search-clean"
      >
        <Feather name="x" size={12} color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onSearch(text)}
        style={styles.searchButton}
        accessibilityRole="button"
        testID="branch-search-button"
      >
        <Typo color={colors.white} bold size={13}>
          Buscar
        </Typo>
      </TouchableOpacity>
    </View>
  );
}
