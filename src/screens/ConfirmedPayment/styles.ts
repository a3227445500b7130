import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 4 },
  subtitle: { marginBottom: 24 },
  promoStrip: { height: 80, alignItems: 'center', justifyContent: 'center' },
  promo: { marginBottom: 24 },
  footerButton: { width: '100%' },
  // Totals
  heading: { marginBottom: 8 },
  rule: { height: 1, backgroundColor: colors.lightGrey2, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  section: { marginBottom: 24 },
  // E-mail note
  emailBox: {
    backgroundColor: colors.lightGrey6,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 8,
    padding: 16,
    marginBottom: 24,
  },
  // Package card
  packageCard: {
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 10,
    padding: 16,
    marginBottom: 16,
  },
  sellerHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sellerDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  sellerLogo: { width: 40, height: 40 },
  packageBox: {
    backgroundColor: colors.lightGrey6,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  modalityRule: { height: 1, backgroundColor: colors.lightGrey2, marginVertical: 8 },
  field: { marginTop: 8 },
  pickupButton: { marginTop: 16 },
  rulesLink: { marginTop: 12, alignSelf: 'center' },
});
