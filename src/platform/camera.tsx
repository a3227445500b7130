export { BarcodeCamera, requestCameraPermission, type BarcodeCameraProps } from './camera.native';
