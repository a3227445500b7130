import { Camera, CameraView } from 'expo-camera';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export interface BarcodeCameraProps {
  /** Reports each EAN-13 code read; absent while reading is paused. */
  onCodeRead?: (code: string) => void;
}

/** Whether the customer lets the app use the camera; a refusal of the system throws. */
export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted === true;
}

/** The back camera reading EAN-13 codes only, torch off, filling its parent. */
export function BarcodeCamera({ onCodeRead }: BarcodeCameraProps) {
  return (
    <CameraView
      style={FILL}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: ['ean13'] }}
      onBarcodeScanned={onCodeRead ? ({ data }) => onCodeRead(String(data)) : undefined}
      testID="barcode-camera"
    />
  );
}

/** A permission answer's status text ("granted", "denied", "undetermined"). */
export type PermissionStatusText = string;

const statusOf = (answer: { status?: unknown }): PermissionStatusText => String(answer.status);

/**
 * The QR reader's two permission requests, sent together and answered each on its own: the
 * camera's, and the code reader's. The camera's module reads the codes itself, so both go to
 * the same system request.
 */
export function requestQrReaderPermissions(): [
  camera: Promise<PermissionStatusText>,
  codeReader: Promise<PermissionStatusText>,
] {
  return [
    Camera.requestCameraPermissionsAsync().then(statusOf),
    Camera.requestCameraPermissionsAsync().then(statusOf),
  ];
}

export interface QrCodeCameraProps {
  /** Reports each QR code's text; absent while reading is paused. */
  onCodeRead?: (text: string) => void;
  torchOn: boolean;
}

/** The back camera with autofocus, reading QR codes only, filling its parent. */
export function QrCodeCamera({ onCodeRead, torchOn }: QrCodeCameraProps) {
  return (
    <CameraView
      style={FILL}
      facing="back"
      autofocus="on"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCodeRead ? ({ data }) => onCodeRead(String(data)) : undefined}
      testID="qr-code-camera"
    />
  );
}
