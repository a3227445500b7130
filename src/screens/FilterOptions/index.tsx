import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { FilterFrame } from '@/components/FilterFrame';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import type { SearchFilterOption } from '@/types/filters';
import { firstCheckedOption, toggleFilterOption } from '@/utils/filterTokens';

import { styles } from './styles';

export interface FilterOptionProps {
  name: string;
  active: boolean;
  onPress: () => void;
}

export function FilterOption({ name, active, onPress }: FilterOptionProps) {
  return (
    <Pressable
      style={[styles.chip, active ? styles.chipActive : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`filter-option-${name}`}
    >
      <Typo size={14} color={active ? colors.white : colors.blue2}>
        {name}
      </Typo>
    </Pressable>
  );
}

/** The options of one filter group, of which one is chosen. */
export function FilterOptions({ navigation, route }: RootScreenProps<'FilterOptions'>) {
  const { filter } = route.params;
  const [chosen, setChosen] = useState<SearchFilterOption | undefined>(() =>
    firstCheckedOption(filter),
  );

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const handleApplyButtonPress = () =>
    navigation.popTo(
      'Filters',
      { changedFilter: toggleFilterOption(filter, chosen) },
      { merge: true },
    );

  return (
    <FilterFrame
      title={`Filtrar por ${String(filter.name ?? '').toLowerCase()}`}
      onBack={handleBack}
      onReset={() => setChosen(undefined)}
      actionText="Selecionar"
      onAction={handleApplyButtonPress}
    >
      <View style={styles.chips} testID="screen-FilterOptions">
        {(filter.content ?? []).map((option) => (
          <FilterOption
            key={String(option.id)}
            name={option.name ?? ''}
            active={chosen?.id === option.id}
            onPress={() => setChosen(option)}
          />
        ))}
      </View>
    </FilterFrame>
  );
}
