import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppVersion } from '@/hooks/useAppVersion';
import type { RootScreenProps } from '@/navigation/types';
import { closeApp } from '@/platform/appExit';

import { SomethingWrong } from './SomethingWrong';
import { UnderMaintenanceWebView } from './UnderMaintenanceWebView';
import { useFirstStack } from './useFirstStack';
import { useLaunchLink } from './useLaunchLink';
import { useServerStatus } from './useServerStatus';

export const STATUS_TEXTS = {
  connection: {
    title: 'Falta de conexão',
    subTitle:
      'Não foi possível conectar com os nossos serviços. Verifique a sua conexão com a internet e abra o app novamente.',
  },
  unexpected: {
    title: 'Ops. Aconteceu algo inesperado :(',
    subTitle:
      'Já estamos verificando o que pode estar ocorrendo. Tente voltar mais tarde. Obrigado pela sua compreensão.',
  },
} as const;

export function ApiStatusCheck({ navigation }: RootScreenProps) {
  const appVersion = useAppVersion();
  const { loading, errorKind, answer } = useServerStatus(
    appVersion !== null && appVersion.shouldForce !== true,
  );
  const launchLink = useLaunchLink();
  useFirstStack({ navigation, answer, launchLink, appVersion });

  if (loading) {
    return (
      <View style={styles.centre} testID="status-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {errorKind === 'none' ? (
          <UnderMaintenanceWebView />
        ) : (
          <SomethingWrong {...STATUS_TEXTS[errorKind]} />
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={closeApp} style={styles.closeButton}>
        <Text style={styles.closeText}>Fechar aplicativo</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignSelf: 'center', width: '100%', maxWidth: 280 },
  closeButton: { margin: 16, padding: 14, alignItems: 'center', backgroundColor: '#2E9E48' },
  closeText: { color: '#FFFFFF', fontWeight: 'bold' },
});
