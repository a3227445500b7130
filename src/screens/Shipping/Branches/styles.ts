import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, backgroundColor: colors.lightBackground, flexGrow: 1 },
  // The card's column keeps its lines to their own width: the name row takes it all, so the
  // distance stands at the right, apart from a name however long.
  nameRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  name: { maxWidth: '80%', flexShrink: 1 },
  distance: { flexShrink: 0 },
});
