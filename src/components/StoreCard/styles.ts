import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';
import { IconWhatsapp as WhatsappDrawing } from './icons';

/** The offers button's icon: the chat balloon in white, 16 × 16. */
export const IconWhatsapp = (props: SvgProps) =>
  createElement(WhatsappDrawing, { ...props, width: 16, height: 16, fill: colors.white });

export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: colors.white,
    gap: 4,
  },
  title: { marginBottom: 2 },
  block: { marginTop: 8 },
  buttons: { marginTop: 16, gap: 10 },
});
