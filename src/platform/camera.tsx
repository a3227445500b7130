export {
  BarcodeCamera,
  QrCodeCamera,
  requestCameraPermission,
  requestQrReaderPermissions,
  type BarcodeCameraProps,
  type PermissionStatusText,
  type QrCodeCameraProps,
} from './camera.native';
