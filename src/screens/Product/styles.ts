import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

export const PICTURE_SIZE = 220;

export const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center', marginBottom: 16 },
  name: { marginBottom: 8 },
  retry: { marginTop: 16 },
});
