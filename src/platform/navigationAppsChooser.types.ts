import type { ModalProps } from 'react-native';

/** What the platform's navigation-app chooser is handed. */
export interface NavigationAppsChooserProps {
  isVisible: boolean;
  onClose: () => void;
  options: {
    latitude: number;
    longitude: number;
    dialogTitle: string;
    dialogMessage: string;
    cancelText: string;
  };
  modalProps: Partial<ModalProps> & Record<string, unknown>;
}
