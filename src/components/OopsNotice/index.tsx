import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { BOLD_WEIGHT } from '../Typo/styles';

import { styles } from './styles';

export interface OopsNoticeProps {
  message: string;
  /** Space between the heading and the message. */
  gap?: number;
  children?: ReactNode;
  testID?: string;
}

/** The centred "Ops :(" of a customer-area screen with nothing to show. */
export function OopsNotice({
  message,
  gap = 16,
  children,
  testID = 'oops-notice',
}: OopsNoticeProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <Typo bold size={24} align="center" color={colors.primary} style={BOLD_WEIGHT}>
        Ops :(
      </Typo>
      <View style={{ height: gap }} />
      <Typo align="center">{message}</Typo>
      {children}
    </View>
  );
}
