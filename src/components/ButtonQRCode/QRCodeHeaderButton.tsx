import { Pressable } from 'react-native';

import { IconQRCode } from '@/components/HeaderIcons';
import { useQrCodeOpener } from '@/hooks/useQrCodeOpener';

/** The mini header's QR icon: the receipt reader, or its onboarding once more after a long press. */
export function QRCodeHeaderButton() {
  const { openQrCode, resetOnboarding } = useQrCodeOpener();
  return (
    <Pressable
      onPress={openQrCode}
      onLongPress={resetOnboarding}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Ler QR Code"
      testID="header-qr-code"
    >
      <IconQRCode />
    </Pressable>
  );
}
