import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../Base/colors';
import { themeColor, useRemoteTheme } from '../theme/useRemoteTheme';
import { Typo } from '../Typo';

export interface AccordionProps {
  title: string;
  children?: ReactNode;
}

/** A header bar that opens and closes its rows; each accordion keeps its own flag. */
export function Accordion({ title, children }: AccordionProps) {
  const [open, setOpen] = useState(false);
  const headerColour = themeColor(useRemoteTheme().institutionalAccordion, colors.blue);
  return (
    <View>
      <Pressable
        style={[styles.header, { backgroundColor: headerColour }]}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`accordion-${title}`}
      >
        <Typo size={16} color={colors.white}>
          {title}
        </Typo>
        <Feather name={open ? 'minus' : 'plus'} size={22} color={colors.white} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    marginBottom: 2,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: { minHeight: 80, padding: 20, backgroundColor: colors.white },
});
