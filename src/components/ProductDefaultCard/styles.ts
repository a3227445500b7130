/*
 * Holds the styles of the default card.
 */
import { StyleSheet } from 'react-native';

/**
 * The section grows to fill the card's height, which pushes the prices and button to the bottom
 * edge.
 */
export const styles = StyleSheet.create({
  card: { flex: 1, padding: 8 },
  section: { flexGrow: 1 },
  tags: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  adsTag: { marginBottom: 5 },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%' },
  pictureWide: { minHeight: 136 },
  pictureNarrow: { minHeight: 120 },
  name: { marginTop: 8 },
  seller: { marginTop: 4 },
});
