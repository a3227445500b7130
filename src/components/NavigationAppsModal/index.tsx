import {
  HAS_PLATFORM_CHOOSER,
  NavigationAppsChooser,
} from '@/platform/navigationAppsChooser';

import { MapSitesList } from './MapSitesList';
import { CHOOSER_TEXTS } from './texts';

export interface NavigationAppsModalProps {
  isVisible: boolean;
  /** Called whenever the chooser is to close: cancel, a choice, back, the backdrop. */
  onClose: () => void;
  options?: { latitude?: number; longitude?: number };
  modalProps?: Record<string, unknown>;
}

/** Directions to a coordinate: the phone's map apps, or map sites on the web. */
export function NavigationAppsModal({
  isVisible,
  onClose,
  options,
  modalProps,
}: NavigationAppsModalProps) {
  const settings = {
    ...CHOOSER_TEXTS,
    latitude: options?.latitude ?? 0,
    longitude: options?.longitude ?? 0,
  };
  const Chooser = HAS_PLATFORM_CHOOSER ? NavigationAppsChooser : MapSitesList;
  return (
    <Chooser isVisible={isVisible} onClose={onClose} options={settings} modalProps={modalProps ?? {}} />
  );
}
