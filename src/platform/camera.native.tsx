import { Camera, CameraView } from 'expo-camera';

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
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: ['ean13'] }}
      onBarcodeScanned={onCodeRead ? ({ data }) => onCodeRead(String(data)) : undefined}
      testID="barcode-camera"
    />
  );
}
