import { setZXingModuleOverrides } from 'barcode-detector';

export {
  BarcodeCamera,
  QrCodeCamera,
  requestCameraPermission,
  requestQrReaderPermissions,
  type BarcodeCameraProps,
  type PermissionStatusText,
  type QrCodeCameraProps,
} from './camera.native';

export const ZXING_WASM_FILE = 'zxing_reader.wasm';

// The browser's barcode reader would fetch its decoder from a public CDN: the app serves its own.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? `/${ZXING_WASM_FILE}` : `${prefix}${file}`,
});
