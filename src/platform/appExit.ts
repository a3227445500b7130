import { BackHandler } from 'react-native';

export function closeApp(): void {
  BackHandler.exitApp();
}
