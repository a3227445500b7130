import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
