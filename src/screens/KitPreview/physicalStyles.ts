import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  pins: { flexDirection: 'row', gap: 16, alignItems: 'center', marginVertical: 12 },
  couponBox: { padding: 8, borderRadius: 20, backgroundColor: colors.red },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, backgroundColor: colors.white },
  iconCell: { width: 76, alignItems: 'center', paddingVertical: 6, gap: 4 },
});
