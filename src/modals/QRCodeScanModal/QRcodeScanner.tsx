import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CameraPermissionPending, ScanAgainNotice } from '@/components/CameraNotice';
import { Typo } from '@/components/Typo';
import { QrCodeCamera } from '@/platform/camera';

import { ScanFrame } from './ScanFrame';
import { CONTROL_HIT_SLOP, styles } from './styles';
import { useQrReader } from './useQrReader';

export interface QRcodeScannerProps {
  onClose: () => void;
  onTypeKey: () => void;
  onKeyRead: (invoiceId: string) => void;
}

/** The camera under a shaded overlay, reading the receipt's QR code. */
export function QRcodeScanner({ onClose, onTypeKey, onKeyRead }: QRcodeScannerProps) {
  const reader = useQrReader({ onRefused: onTypeKey, onKeyRead });
  const { permission, message } = reader;

  let info = null;
  if (permission === 'unknown') {
    info = <CameraPermissionPending />;
  } else if (message) {
    info = <ScanAgainNotice message={message} onPress={reader.handleRetry} testID="qr-rescan" />;
  } else if (permission === 'granted') {
    info = (
      <>
        <Typo size={24} bold color={colors.white} align="center">
          Escanear
        </Typo>
        <Typo size={14} color={colors.white} align="center" style={styles.guide}>
          {'Encaixe o QR Code na marcação acima\ne aguarde. A leitura é automática.'}
        </Typo>
      </>
    );
  }

  return (
    <View style={styles.reader} testID="qr-code-scanner">
      {permission === 'granted' ? (
        <QrCodeCamera
          torchOn={reader.torchOn}
          onCodeRead={reader.paused ? undefined : reader.handleCodeRead}
        />
      ) : null}
      <View style={styles.overlay}>
        <View style={styles.shade}>
          <View style={styles.info}>{info}</View>
        </View>
        <View style={styles.clear}>
          <ScanFrame />
        </View>
        <View style={styles.typeButtonBand}>
          <Button
            text="Digitar número da nota fiscal"
            size="large"
            color="lightGreen"
            variant="filled"
            onPress={onTypeKey}
            containerStyle={styles.typeButton}
            testID="qr-type-key"
          />
        </View>
      </View>
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={CONTROL_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="qr-close"
      >
        <Typo bold color={colors.white} size={14}>
          X
        </Typo>
      </Pressable>
      <Pressable
        style={styles.torch}
        onPress={reader.handleToggleTorch}
        hitSlop={CONTROL_HIT_SLOP}
        accessibilityRole="switch"
        accessibilityState={{ checked: reader.torchOn }}
        accessibilityLabel="Lanterna"
        testID="qr-torch"
      >
        <Feather
          name={reader.torchOn ? 'zap-off' : 'zap'}
          size={16}
          color={colors.black}
          testID={reader.torchOn ? 'qr-torch-zap-off' : 'qr-torch-zap'}
        />
      </Pressable>
    </View>
  );
}
