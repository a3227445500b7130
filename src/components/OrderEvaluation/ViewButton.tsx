import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** The grey strip under the dialog that holds its send button. */
export function ViewButton({ children }: { children?: ReactNode }) {
  return <View style={styles.viewButton}>{children}</View>;
}
