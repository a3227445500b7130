import { PixelRatio, StyleSheet } from 'react-native';

const density = () => PixelRatio.get();

/** Lengths that grow with the screen's density, each to the nearest whole number. */
export const onboardingSizes = () => ({
  illustration: Math.round(80 * density()),
  title: Math.round(12 * density()),
  firstText: Math.round(6 * density()),
});

export const SECOND_TEXT_SIZE = 14;
export const TEXT_LINE_HEIGHT = 20;
export const COUNTER_COLOUR = '#ccc';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { marginTop: 24, marginBottom: 16 },
  text: { alignSelf: 'stretch', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
  counter: { marginTop: 16 },
  dismiss: { marginTop: 24 },
});
