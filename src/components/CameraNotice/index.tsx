import { Pressable } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';

/** Shown over the camera while its permission is still being asked. */
export function CameraPermissionPending() {
  return (
    <Typo size={12} color={colors.white} align="center">
      Verificando permissão para acessar a câmera.
    </Typo>
  );
}

export interface ScanAgainNoticeProps {
  message: string;
  onPress: () => void;
  testID: string;
}

/** A failed read: its message, and the tap that lets the reader read again. */
export function ScanAgainNotice({ message, onPress, testID }: ScanAgainNoticeProps) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Typo size={12} color={colors.white} align="center">
        {message}
      </Typo>
      <Typo size={12} color={colors.white} align="center">
        Clique aqui para escanear novamente.
      </Typo>
    </Pressable>
  );
}
