import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const CHECKBOX_SIZE = 18;

export const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.lightGrey3,
  },
  page: { flex: 1, backgroundColor: '#eee' },
  pageContent: { padding: 20, paddingBottom: 40 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  keyText: { marginTop: 8, marginBottom: 20 },
  checkAllRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  department: { marginBottom: 10 },
  departmentTitle: { marginBottom: 10 },
  loading: { paddingVertical: 40, alignItems: 'center' },
  bottomButton: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    minHeight: 100,
    padding: 10,
    marginBottom: 10,
  },
  thumb: { width: 60, height: 60, marginHorizontal: 10 },
  details: { flex: 1 },
  struck: { opacity: 0.6, textDecorationLine: 'line-through', marginTop: 4 },
  price: { marginTop: 4 },
});
