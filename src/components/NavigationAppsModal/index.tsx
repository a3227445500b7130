import {
  HAS_PLATFORM_CHOOSER,
  NavigationAppsChooser,
} from '@/platform/navigationAppsChooser';

import { MapSitesList } from './MapSitesList';
import { CHOOSER_TEXTS, type ChooserTexts } from './texts';

export type ChooserSettings = ChooserTexts & { latitude: number; longitude: number };

export interface NavigationAppsModalProps {
  isVisible: boolean;
  /** Called whenever the chooser is to close: cancel, a choice, back, the backdrop. */
  onClose: () => void;
  /** Laid over the chooser's texts and the coordinate 0, 0; an absent value keeps its default. */
  options?: Partial<ChooserSettings>;
  modalProps?: Record<string, unknown>;
}

const DEFAULT_SETTINGS: ChooserSettings = { ...CHOOSER_TEXTS, latitude: 0, longitude: 0 };

/** The chooser's settings with the caller's given values over them. */
export function chooserSettings(options?: Partial<ChooserSettings>): ChooserSettings {
  const given = Object.entries(options ?? {}).filter(([, value]) => value !== undefined && value !== null);
  return { ...DEFAULT_SETTINGS, ...Object.fromEntries(given) };
}

/** Directions to a coordinate: the phone's map apps, or map sites on the web. */
export function NavigationAppsModal({
  isVisible,
  onClose,
  options,
  modalProps,
}: NavigationAppsModalProps) {
  const settings = chooserSettings(options);
  const Chooser = HAS_PLATFORM_CHOOSER ? NavigationAppsChooser : MapSitesList;
  return (
    <Chooser isVisible={isVisible} onClose={onClose} options={settings} modalProps={modalProps ?? {}} />
  );
}
