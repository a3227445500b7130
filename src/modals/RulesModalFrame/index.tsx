import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/Base';
import { CustomModal, type CustomModalProps } from '@/components/CustomModal';
import { NeoTypo } from '@/components/Typo';

import type { HostedModalProps } from '../types';

export interface RulesModalFrameProps
  extends HostedModalProps, Omit<CustomModalProps, 'isVisible' | 'onClose' | 'children'> {
  productName?: string;
  /** The rule under the name, with the margins of each modal. */
  ruleStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of the promotion rules modals: the product's name over a thin rule. */
export function RulesModalFrame({
  opened,
  onClose,
  productName,
  ruleStyle,
  children,
  ...frame
}: RulesModalFrameProps) {
  return (
    <CustomModal {...frame} isVisible={opened} onClose={onClose} hideCloseButton>
      <NeoTypo bold color={colors.primary}>
        {productName ?? ''}
      </NeoTypo>
      <View style={ruleStyle} />
      {children}
    </CustomModal>
  );
}
