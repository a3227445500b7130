import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleClose } from '../CircleClose';
import { ModalPresenter, type ModalPresenterProps } from '../ModalPresenter';
import { ModalToastHost } from '../ToastHost';
import {
  closeButtonStyle,
  containerStyle,
  DEFAULT_BACKDROP_OPACITY,
  FULL_SCREEN_PRESENTER,
  wrapperStyle,
} from './styles';

export interface CustomModalProps extends Omit<ModalPresenterProps, 'overlay'> {
  /** Close button, backdrop and back button; anything but a function leaves the modal open. */
  onClose?: (() => void) | null;
  fullScreen?: boolean;
  hideCloseButton?: boolean;
  floatingCloseButton?: boolean;
  /** Overrides of the boxes: the inner box takes them all, the outer one all but `overflow`. */
  containerStyles?: StyleProp<ViewStyle>;
}

/** The one modal frame of the app: a white box with a close mark and its own toast host. */
export function CustomModal({
  onClose,
  children,
  fullScreen = false,
  hideCloseButton = false,
  floatingCloseButton = false,
  containerStyles,
  ...presenterProps
}: CustomModalProps) {
  const handleClose = () => {
    if (typeof onClose === 'function') onClose();
  };
  const overrides = StyleSheet.flatten(containerStyles) ?? {};

  return (
    <ModalPresenter
      avoidKeyboard
      useNativeDriver
      backdropOpacity={DEFAULT_BACKDROP_OPACITY}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={handleClose}
      onBackdropPress={handleClose}
      {...presenterProps}
      {...(fullScreen ? { style: FULL_SCREEN_PRESENTER } : null)}
      overlay={<ModalToastHost />}
    >
      <View style={wrapperStyle(fullScreen, overrides)} testID="custom-modal-wrapper">
        <View
          style={containerStyle(fullScreen, hideCloseButton, overrides)}
          testID="custom-modal-container"
        >
          {children}
        </View>
        {!hideCloseButton ? (
          <Pressable
            onPress={handleClose}
            style={closeButtonStyle(floatingCloseButton)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="custom-modal-close"
          >
            <CircleClose />
          </Pressable>
        ) : null}
      </View>
    </ModalPresenter>
  );
}
