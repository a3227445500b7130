import { Popup } from 'react-native-map-link';

import type { NavigationAppsChooserProps } from './navigationAppsChooser.types';

export type { NavigationAppsChooserProps } from './navigationAppsChooser.types';

export const HAS_PLATFORM_CHOOSER = true;

// Slides up from the bottom over a 30 % black backdrop.
const STYLE = {
  container: { backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' as const },
  modalView: { margin: 0, width: '100%' as const, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
};

/** The installed map apps that take a coordinate; the library opens the chosen one. */
export function NavigationAppsChooser({
  isVisible,
  onClose,
  options,
  modalProps,
}: NavigationAppsChooserProps) {
  return (
    <Popup
      isVisible={isVisible}
      setIsVisible={(visible) => {
        if (!visible) onClose();
      }}
      onCancelPressed={onClose}
      onAppPressed={onClose}
      options={options}
      style={STYLE}
      modalProps={{ onRequestClose: onClose, ...modalProps }}
    />
  );
}
