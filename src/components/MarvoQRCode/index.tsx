import { useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface MarvoQRCodeProps {
  /** Encoded as it stands: nothing added or taken away. */
  value: string;
  /** The side as a share of the window's current width. */
  widthShare: number;
  testID?: string;
}

/** A QR code whose side follows the window's width, so turning the phone resizes it. */
export function MarvoQRCode({ value, widthShare, testID }: MarvoQRCodeProps) {
  const { width } = useWindowDimensions();
  const side = Math.round(width * widthShare);
  return (
    <View style={{ width: side, height: side }} testID={testID}>
      {/* The renderer refuses an empty text. */}
      {value ? <QRCode value={value} size={side} /> : null}
    </View>
  );
}
