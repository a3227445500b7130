export { LoadingModal } from './LoadingModal';
export { ModalHost } from './ModalHost';
export { ModalTypes } from './ModalTypes';
export { modalRef, type ModalHostHandle, type ModalState } from './modalRef';
export { NavigationModal } from './NavigationModal';
export type { HostedModalProps } from './types';
