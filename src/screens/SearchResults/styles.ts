/*
 * Layout for the search results screen; the centred style serves both the spinner and the failure
 * panel.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey7 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  header: { paddingHorizontal: 20, paddingVertical: 15 },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});
