import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../Button';
import { CustomModal } from '../CustomModal';
import { Footer } from '../Footer';
import { MiniHeader } from '../MiniHeader';
import { styles } from './styles';

/** The last value given, kept while it is cleared, so a closing sheet fades out whole. */
export function useKeptWhileClosing<T>(value: T | null | undefined): T | null | undefined {
  const [shown, setShown] = useState(value);
  if (value && value !== shown) setShown(value);
  return shown;
}

export interface PackageSheetProps {
  isVisible: boolean;
  title: string;
  /** The back arrow; the sheet has no other way to close. */
  onClose: () => void;
  onContinue: () => void;
  loading: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A whole-screen notice about a seller package, faded in and out, with one way on. */
export function PackageSheet({
  isVisible,
  title,
  onClose,
  onContinue,
  loading,
  children,
  testID,
}: PackageSheetProps) {
  return (
    <CustomModal
      isVisible={isVisible}
      fullScreen
      hideCloseButton
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View style={styles.disclaimer} testID={testID}>
        <MiniHeader title={title} goBack={onClose} />
        <View style={styles.disclaimerBody}>{children}</View>
        <Footer>
          <Button
            text="Continuar"
            variant="filled"
            size="large"
            icon="arrow-right"
            showIconOnRight
            loading={loading}
            onPress={onContinue}
            testID={testID ? `${testID}-continue` : undefined}
          />
        </Footer>
      </View>
    </CustomModal>
  );
}
