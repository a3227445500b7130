/*
 * Styles shared by the two offers screens, the error view and the rules modal. The content style
 * grows to fill the scroll area, so a short page still reaches the bottom of the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

/**
 * A fixed height makes long rules scroll inside their own area, which keeps the "Fechar" button at
 * the same place however long the text is.
 */
export const RULES_AREA_HEIGHT = 160;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  // The shop picture shows through above the body.
  overBackground: { flex: 1 },
  content: { flexGrow: 1 },
  block: { paddingHorizontal: 20, paddingBottom: 24 },
  loading: { paddingVertical: 48, alignItems: 'center' },
  shopRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shopName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  notice: { marginTop: 12 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  errorText: { marginTop: 8 },
  rulesTitle: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGrey2 },
  rulesHeading: { marginTop: 16, marginBottom: 8 },
  rulesArea: { height: RULES_AREA_HEIGHT, marginBottom: 20 },
});
