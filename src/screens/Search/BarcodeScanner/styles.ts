/*
 * Lays out a black, full-screen scanner with a fixed-height aiming row between stretching shades.
 */
import { StyleSheet } from 'react-native';

const SHADE = 'rgba(0,0,0,0.8)';
/**
 * Each bar is 0.6 of this, 108 of 180, so it fits inside the row.
 */
export const AIM_HEIGHT = 180;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shade: { flex: 1, backgroundColor: SHADE },
  aim: { height: AIM_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 8, height: AIM_HEIGHT * 0.6, margin: 8, backgroundColor: 'rgba(255,255,255,0.3)' },
  texts: { width: '100%', marginTop: 40, alignItems: 'center' },
  close: { position: 'absolute', top: 20, right: 20 },
});
