/*
 * Wraps `ModalPresenter` with a status bar, an optional header and a padded body. The backdrop and
 * the back button both call `onClose`, and the toast host goes in as the overlay, outside the
 * content box.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../Base/colors';
import { ModalPresenter } from '../ModalPresenter';
import { StatusBar } from '../StatusBar';
import { ModalToastHost } from '../ToastHost';

import { styles } from './styles';

/**
 * Used for both opening and closing, in place of the presenter's default of 300.
 */
const FADE_MS = 100;

export interface ModalWithHeaderProps {
  isVisible?: boolean;
  onClose?: () => void;
  CustomHeader?: ComponentType;
  paddingBody?: number;
  children?: ReactNode;
  testID?: string;
}

/** A full-screen modal under a header of the caller's, with its own toast host. */
export function ModalWithHeader({
  isVisible = false,
  onClose,
  CustomHeader,
  paddingBody = 0,
  children,
  testID,
}: ModalWithHeaderProps) {
  // The body's top padding is 16 more than its other sides: a `paddingBody` of 10 gives 26 above
  // and 10 elsewhere, and 0 still leaves 16 under the header.
  return (
    <ModalPresenter
      isVisible={isVisible}
      avoidKeyboard
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.modalBox}
      overlay={<ModalToastHost />}
      testID={testID}
    >
      <StatusBar backgroundColor={colors.primary} barStyle="light-content" />
      {CustomHeader ? <CustomHeader /> : null}
      <View style={[styles.modalBody, { padding: paddingBody, paddingTop: 16 + paddingBody }]}>
        {children}
      </View>
    </ModalPresenter>
  );
}
