import { memo, type ReactNode } from 'react';

import { colors } from '../Base/colors';
import { Divider } from '../Base/components';
import { Button, type ButtonProps } from '../Button';
import { CustomModal, type CustomModalProps } from '../CustomModal';
import { Typo } from '../Typo';
import { BOLD_WEIGHT } from '../Typo/styles';
import { ActionButtons, STRETCH } from './styles';

export { ActionButtons } from './styles';

export interface ConfirmModalProps extends Omit<CustomModalProps, 'onClose' | 'children'> {
  title?: string;
  message?: string;
  onConfirm?: () => void;
  /** Also what the close button, the backdrop and the back button do. */
  onCancel?: () => void;
  confirmButtonProps?: Partial<ButtonProps>;
  cancelButtonProps?: Partial<ButtonProps>;
  /** Drawn under the message. */
  children?: ReactNode;
}

/**
 * A yes/no question; it never closes itself, both answers are the caller's to handle. Memoised:
 * a closed question under a list redraws with the list only when its own props change.
 */
export const ConfirmModal = memo(function ConfirmModal({
  title,
  message,
  onConfirm,
  onCancel,
  confirmButtonProps,
  cancelButtonProps,
  children,
  ...modalProps
}: ConfirmModalProps) {
  return (
    <CustomModal {...modalProps} onClose={onCancel}>
      <Typo size={24} color={colors.primary} bold style={BOLD_WEIGHT}>
        {title}
      </Typo>
      <Divider height={20} />
      <Typo>{message}</Typo>
      {children}
      <Divider height={20} />
      <ActionButtons>
        <Button
          text="Não, não quero"
          size="large"
          style={STRETCH}
          onPress={onCancel}
          testID="confirm-modal-cancel"
          {...cancelButtonProps}
        />
        <Divider width={20} />
        <Button
          text="Sim, quero"
          size="large"
          variant="filled"
          style={STRETCH}
          onPress={onConfirm}
          testID="confirm-modal-confirm"
          {...confirmButtonProps}
        />
      </ActionButtons>
    </CustomModal>
  );
});
