import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { LoadingIndicator } from '@/components/Base';
import { CameraPermissionPending, ScanAgainNotice } from '@/components/CameraNotice';
import { Typo } from '@/components/Typo';
import { rootNavigate } from '@/navigation/rootNavigate';
import { BarcodeCamera } from '@/platform/camera';
import type { CatalogueProduct } from '@/types/catalogue';

import { styles } from './styles';
import { useBarcodeLookup } from './useBarcodeLookup';

export { NOT_FOUND_MESSAGE } from './useBarcodeLookup';

const BARS = [0, 1, 2, 3, 4, 5];

export interface BarcodeScannerProps {
  onClose: () => void;
}

/** The full-screen camera that finds a product by its EAN-13 code. */
export function BarcodeScanner({ onClose }: BarcodeScannerProps) {
  const handleFound = (product: CatalogueProduct) => {
    onClose();
    // A new product screen, even when one is already on the stack below.
    rootNavigate.push('Product', { productFromBarcode: product });
  };
  const { permission, paused, lookingUp, message, handleBarCodeScanned, reScanBarcode } =
    useBarcodeLookup(onClose, handleFound);

  return (
    <View style={styles.screen} testID="barcode-scanner">
      {permission === 'granted' ? (
        <BarcodeCamera onCodeRead={paused ? undefined : handleBarCodeScanned} />
      ) : null}
      <View style={styles.shade} />
      <View style={styles.aim}>
        {lookingUp ? (
          <LoadingIndicator color={colors.white} testID="barcode-looking-up" />
        ) : (
          BARS.map((bar) => <View key={bar} style={styles.bar} />)
        )}
      </View>
      <View style={styles.shade}>
        <View style={styles.texts}>
          {permission === 'unknown' ? (
            <CameraPermissionPending />
          ) : message ? (
            <ScanAgainNotice message={message} onPress={reScanBarcode} testID="barcode-rescan" />
          ) : permission === 'granted' ? (
            <>
              <Typo bold color={colors.white} align="center">
                Escanear
              </Typo>
              <Typo size={12} color={colors.white} align="center">
                Pesquise pelo código de barras.
              </Typo>
            </>
          ) : null}
        </View>
      </View>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="barcode-close"
      >
        <Feather name="x" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}
