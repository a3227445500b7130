import type { NavigationAppsChooserProps } from './navigationAppsChooser.types';

export type { NavigationAppsChooserProps } from './navigationAppsChooser.types';

// No installed apps to list on the web: the caller draws its own list of map sites.
export const HAS_PLATFORM_CHOOSER = false;

export function NavigationAppsChooser(_props: NavigationAppsChooserProps) {
  return null;
}
