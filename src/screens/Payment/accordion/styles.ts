import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const RECOMMENDED_GREEN = '#78be21';
const RECOMMENDED_SHADE = '#446c13';
const BORDER = colors.lightGrey3;

export const styles = StyleSheet.create({
  header: {
    height: 80,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: BORDER,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerClosed: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  headerOpen: { borderBottomWidth: 0 },
  disabled: { opacity: 0.5 },
  title: { flex: 1, marginLeft: 16 },
  body: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
  iconCircle: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  recommended: { position: 'absolute', top: -12, right: 25, flexDirection: 'row' },
  recommendedTab: {
    backgroundColor: RECOMMENDED_GREEN,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 4,
  },
  recommendedShade: {
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderRightWidth: 8,
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomWidth: 12,
    borderBottomColor: RECOMMENDED_SHADE,
    borderLeftWidth: 0,
  },
  noticeBox: {
    borderWidth: 1,
    borderColor: '#0069a3',
    backgroundColor: '#eaf4fa',
    borderRadius: 8,
    padding: 12,
  },
});
