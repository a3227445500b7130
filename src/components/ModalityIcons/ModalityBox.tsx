/*
 * Stacks a modality icon above its label in a fixed-width box. Both come in as props whose types
 * are picked from `ModalityInfo`; the scheduling text is not among them, so it is not drawn here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

import type { ModalityInfo } from './getModalityInfo';

export interface ModalityBoxProps extends Pick<ModalityInfo, 'ModalityIcon' | 'modalityIconLabel'> {
  style?: StyleProp<ViewStyle>;
}

/** The grey box with a package's modality icon and label. */
export function ModalityBox({ ModalityIcon, modalityIconLabel, style }: ModalityBoxProps) {
  // `style` comes after the box's own style, so a caller's values win. The icon gets no props and
  // keeps its default size and colour.
  return (
    <View style={[styles.box, style]}>
      <ModalityIcon />
      <Typo size={12} color={colors.primary} style={styles.label}>
        {modalityIconLabel}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 64,
    backgroundColor: colors.lightBackground,
    borderRadius: 5,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, textAlign: 'center' },
});
