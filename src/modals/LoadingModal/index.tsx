import { colors, Divider, LoadingIndicator } from '@/components/Base';
import { CustomModal } from '@/components/CustomModal';
import { MiniHeader } from '@/components/MiniHeader';
import { NeoTypo } from '@/components/Typo';

import type { HostedModalProps } from '../types';
import { Content, GAP, LOADING_MODAL_CONTAINER, Waiting } from './styles';

export type LoadingModalProps = HostedModalProps;

/** The full-screen wait while the app resolves something before it can go on. */
export function LoadingModal({ opened, onClose }: LoadingModalProps) {
  return (
    <CustomModal
      isVisible={opened}
      onClose={onClose}
      fullScreen
      hideCloseButton
      containerStyles={LOADING_MODAL_CONTAINER}
      testID="loading-modal"
    >
      <Content>
        <MiniHeader title="Aguarde" goBack={onClose} />
        <Waiting>
          <LoadingIndicator size="large" />
          <Divider height={GAP} />
          <NeoTypo color={colors.primary}>Carregando...</NeoTypo>
        </Waiting>
      </Content>
    </CustomModal>
  );
}
