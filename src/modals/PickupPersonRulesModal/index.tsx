import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { CustomModal, type CustomModalProps } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';

import type { HostedModalProps } from '../types';
import { styles } from './styles';

export interface PickupPersonRulesModalProps
  extends HostedModalProps, Omit<CustomModalProps, 'isVisible' | 'onClose' | 'children'> {
  /** The rules content to show. */
  children?: ReactNode;
}

/** The frame of the rules for collection by a third person, around the content handed over. */
export function PickupPersonRulesModal({
  opened,
  onClose,
  children,
  ...frame
}: PickupPersonRulesModalProps) {
  return (
    <CustomModal
      {...frame}
      isVisible={opened}
      onClose={onClose}
      floatingCloseButton
      testID="pickup-person-rules-modal"
    >
      <Typo bold color={colors.primary}>
        Regras para retirada por terceiros
      </Typo>
      <View style={styles.rule} />
      {children}
      <View style={styles.end} />
    </CustomModal>
  );
}
