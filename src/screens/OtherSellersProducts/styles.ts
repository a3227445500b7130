import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 16, paddingHorizontal: 20 },
  product: { flexDirection: 'row' },
  picture: { width: 88, height: 88 },
  productText: { flex: 1, marginLeft: 16 },
  price: { marginVertical: 6 },
  band: {
    backgroundColor: colors.lightBackground,
    borderRadius: 4,
    padding: 8,
    marginTop: 16,
    marginBottom: 8,
  },
  list: { paddingTop: 8, paddingBottom: 32 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBackground,
    marginBottom: 16,
  },
  offerText: { flex: 1, marginRight: 12 },
  cartIcon: { transform: [{ scale: 0.8 }], marginRight: 8 },
});
