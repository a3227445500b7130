import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  gap8: { marginTop: 8 },
  gap4: { marginTop: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  logoCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, marginLeft: 16 },
  codeBox: { marginTop: 16, backgroundColor: '#eee', borderRadius: 10, padding: 12 },
  codeButton: { marginTop: 16 },
  shareButton: { marginTop: 8 },
  warningBox: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: '#e42313',
    borderRadius: 10,
    padding: 10,
  },
  warningText: { width: '87%', marginLeft: 8 },
  imageBox: { alignItems: 'center', marginVertical: 16 },
  scroll: { maxHeight: '100%' },
});
