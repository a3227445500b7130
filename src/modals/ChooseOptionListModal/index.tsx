import { PlaceholderModal } from '../PlaceholderModal';
import type { HostedModalProps } from '../types';

export type ChooseOptionListModalProps = HostedModalProps;

export function ChooseOptionListModal(props: ChooseOptionListModalProps) {
  return <PlaceholderModal {...props} name="ChooseOptionListModal" />;
}
