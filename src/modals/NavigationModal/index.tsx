import { BaseImage } from '@/components/BaseImage';
import { CustomModal } from '@/components/CustomModal';
import { useRemoteConfigValue } from '@/config/remoteConfig';

import { NAVIGATION_MODAL_CONTAINER, PopupBox, styles } from './styles';

export interface NavigationModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The information popup of the remote `infoPopup`, shown when a configured route opens. */
export function NavigationModal({ visible, onClose }: NavigationModalProps) {
  const imageUrl = useRemoteConfigValue((values) => values?.infoPopup?.imageUrl);
  const hasPicture = typeof imageUrl === 'string' && imageUrl !== '';
  return (
    <CustomModal
      isVisible={visible}
      onClose={onClose}
      floatingCloseButton
      containerStyles={NAVIGATION_MODAL_CONTAINER}
      backdropOpacity={0.5}
      testID="navigation-modal"
    >
      <PopupBox testID="navigation-modal-box">
        {hasPicture ? (
          <BaseImage
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={styles.picture}
            testID="navigation-modal-picture"
          />
        ) : null}
      </PopupBox>
    </CustomModal>
  );
}
