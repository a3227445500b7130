export { getModalityInfo, type ModalityInfo } from './getModalityInfo';
export { IconDeliveryHome, IconDrive, IconLocker, type ModalityIconProps } from './icons';
export { ModalityBox, type ModalityBoxProps } from './ModalityBox';
