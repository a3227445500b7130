import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { substitutionLabelOf } from './labels';
import { styles } from './styles';

export interface SubstitutionTagProps {
  substitutionType?: string | null;
  loading?: boolean;
  expanded?: boolean;
}

const borderOf = (loading: boolean, expanded: boolean) => {
  if (loading) return colors.lightGrey2;
  // Open, the tag merges with the menu's white box.
  return expanded ? colors.white : colors.darkBlue;
};

/** A line's current substitution choice, with the chevron of its menu. */
export function SubstitutionTag({
  substitutionType,
  loading = false,
  expanded = false,
}: SubstitutionTagProps) {
  return (
    <View
      style={[styles.tag, { borderColor: borderOf(loading, expanded) }]}
      testID="substitution-tag"
    >
      <Typo size={12} color={colors.darkBlue} numberOfLines={1}>
        {substitutionLabelOf(substitutionType)}
      </Typo>
      <View style={styles.tagSpace} />
      {loading ? (
        // Dark: a white spinner would not show on the white line.
        <ActivityIndicator size={10} color={colors.darkBlue} testID="substitution-tag-loading" />
      ) : (
        <Feather
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={12}
          color={colors.darkBlue}
        />
      )}
    </View>
  );
}
