import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';

import type { HostedModalProps } from '../types';

interface PlaceholderModalProps extends HostedModalProps {
  name: string;
  [stateKey: string]: unknown;
}

/** Stands for a modal of a feature that has not landed yet: shows its name and state keys. */
export function PlaceholderModal({ name, opened, onClose, ...state }: PlaceholderModalProps) {
  const keys = Object.keys(state);
  return (
    <CustomModal isVisible={opened} onClose={onClose} testID={`modal-${name}`}>
      <Typo bold size={18}>
        {name}
      </Typo>
      {keys.length > 0 ? <Typo>{keys.join(', ')}</Typo> : null}
    </CustomModal>
  );
}
