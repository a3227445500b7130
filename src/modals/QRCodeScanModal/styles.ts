import { PixelRatio, StyleSheet } from 'react-native';

const SHADE = 'rgba(0,0,0,0.8)';
const CONTROL_SIZE = 26;

/** The scan frame's side grows with the screen's density. */
export const scanFrameSide = () => Math.round(90 * PixelRatio.get());

export const SCAN_FRAME_COLOUR = '#1E3469';
export const CONTROL_HIT_SLOP = 10;
export const STATUS_BAR_COLOUR = '#000';

export const styles = StyleSheet.create({
  presenter: { margin: 0, flex: 1, justifyContent: 'flex-start' },
  reader: { flex: 1, backgroundColor: '#000' },
  overlay: { ...StyleSheet.absoluteFill },
  shade: { flex: 1, backgroundColor: SHADE },
  clear: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { marginTop: 40, width: '100%', alignItems: 'center' },
  guide: { marginTop: 24 },
  typeButtonBand: { flex: 1, backgroundColor: SHADE, justifyContent: 'center' },
  typeButton: { marginHorizontal: 30 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    backgroundColor: '#E42313',
    alignItems: 'center',
    justifyContent: 'center',
  },
  torch: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
