import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { styles } from './styles';

/** Lets the long PIX content scroll within the modal card. */
export function ScrollViewPix({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}
