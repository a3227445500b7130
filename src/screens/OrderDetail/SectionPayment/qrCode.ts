import { PixelRatio } from 'react-native';

/** Layout units the QR code would have on a screen of pixel ratio 1. */
const QR_LAYOUT_SIZE = 100;

/** Device pixels of the QR code: also the side, in layout units, it is drawn with. */
export const qrCodeSize = (): number => PixelRatio.getPixelSizeForLayoutSize(QR_LAYOUT_SIZE);

/** The server-drawn QR image in the size the screen needs, or null without an address. */
export function qrCodeAddress(QRCodeUrl: string | null | undefined, size: number): string | null {
  if (!QRCodeUrl) return null;
  return `${QRCodeUrl}?type=png&width=${size}&height=${size}`;
}
