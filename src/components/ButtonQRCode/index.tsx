import { Button } from '@/components/Button';
import { useQrCodeOpener } from '@/hooks/useQrCodeOpener';

export { QRCodeHeaderButton } from './QRCodeHeaderButton';

export interface ButtonQRCodeProps {
  onClose?: () => void;
}

/** "Adicionar produtos via QR Code": closes the caller's modal, then opens the receipt reader. */
export function ButtonQRCode({ onClose }: ButtonQRCodeProps) {
  const { openQrCode, resetOnboarding } = useQrCodeOpener();
  const handlePress = () => {
    if (typeof onClose === 'function') onClose();
    openQrCode();
  };
  return (
    <Button
      text="Adicionar produtos via QR Code"
      size="large"
      variant="filled"
      onPress={handlePress}
      onLongPress={resetOnboarding}
      testID="button-qr-code"
    />
  );
}
