/*
 * A bottom sheet that lists `MAP_SITES` as buttons under a title and a message, with a cancel
 * button last. Visibility belongs to the caller: a choice, cancel, the backdrop and the back
 * button all go through `onClose`. The coordinate is used only when a site is pressed, to build
 * that site's address.
 */
import { TouchableOpacity, View } from 'react-native';

import { MAP_SITES } from '@/config/mapSites';
import { openUrl } from '@/platform/urlOpener';

import { colors } from '../Base/colors';
import { ModalPresenter } from '../ModalPresenter';
import { Typo } from '../Typo';
import type { ChooserTexts } from './texts';
import { BACKDROP_OPACITY, styles } from './styles';

interface MapSitesListProps {
  isVisible: boolean;
  onClose: () => void;
  options: ChooserTexts & { latitude: number; longitude: number };
  modalProps: Record<string, unknown>;
}

/** Where no map apps can be listed: the map sites, each opening the coordinate in a new tab. */
export function MapSitesList({ isVisible, onClose, options, modalProps }: MapSitesListProps) {
  // The sheet is asked to close first, whether or not the address then opens. A rejected open is
  // swallowed, so it causes no unhandled rejection and shows no message here.
  const handleSite = (address: string) => {
    onClose();
    openUrl(address).catch(() => undefined);
  };
  // `modalProps` is spread last, so it can replace any prop set before it, including `isVisible`
  // and the close handlers.
  return (
    <ModalPresenter
      isVisible={isVisible}
      backdropOpacity={BACKDROP_OPACITY}
      backdropColor="black"
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.sheet}
      testID="navigation-apps-modal"
      {...modalProps}
    >
      <View style={styles.panel}>
        <Typo bold size={18}>
          {options.dialogTitle}
        </Typo>
        <Typo>{options.dialogMessage}</Typo>
        {MAP_SITES.map((site) => (
          <TouchableOpacity
            key={site.name}
            style={styles.site}
            accessibilityRole="button"
            onPress={() => handleSite(site.address(options.latitude, options.longitude))}
          >
            <Typo bold>{site.name}</Typo>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          style={styles.cancel}
          accessibilityRole="button"
          onPress={onClose}
          testID="navigation-apps-cancel"
        >
          <Typo bold color={colors.primary}>
            {options.cancelText}
          </Typo>
        </TouchableOpacity>
      </View>
    </ModalPresenter>
  );
}
