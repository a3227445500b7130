import { useEffect } from 'react';

import { Centralizer, colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { SomethingWrong } from '@/components/SomethingWrong';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useAppVersion } from '@/hooks/useAppVersion';
import { LAZY_SCREENS } from '@/navigation/lazyScreens';
import type { RootScreenProps } from '@/navigation/types';
import { closeApp } from '@/platform/appExit';
import { selectClientStartFailure } from '@/store/selectors';
import { setClientStartFailure } from '@/store/slices/ui';
import { markOnce, PERF_MARKS } from '@/utils/perfMarks';

import { Body, FULL_WIDTH } from './styles';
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

export const RETRY_START_TEXT = 'Tentar novamente';

export function ApiStatusCheck({ navigation }: RootScreenProps<'ApiStatusCheck'>) {
  const dispatch = useAppDispatch();
  const appVersion = useAppVersion();
  // A client start that gave up waits here for the customer, not for the next probe.
  const startFailure = useAppSelector(selectClientStartFailure);
  const status = useServerStatus(
    appVersion !== null && appVersion.shouldForce !== true && startFailure === null,
  );
  const { answer } = status;
  const loading = startFailure === null && status.loading;
  const errorKind = startFailure ?? status.errorKind;
  const launchLink = useLaunchLink();
  useFirstStack({ navigation, answer, launchLink, appVersion });
  useEffect(() => {
    markOnce(PERF_MARKS.statusFirstPaint);
    // Home comes next on almost every start: its code is fetched while the status is asked.
    void LAZY_SCREENS.Home.preload();
  }, []);

  return (
    <Screen statusBarColor={colors.white} ignoreRemoteStatusBarColor barStyle="dark-content">
      {errorKind !== 'none' ? <Header disableHeaderActions /> : null}
      {loading ? (
        <Centralizer testID="status-loading">
          <LoadingIndicator size="large" />
        </Centralizer>
      ) : (
        <>
          <Body>
            {errorKind === 'none' ? (
              <UnderMaintenanceWebView />
            ) : (
              <SomethingWrong {...STATUS_TEXTS[errorKind]} />
            )}
          </Body>
          <Footer>
            {startFailure !== null ? (
              <Button
                variant="outlined"
                size="large"
                color="green"
                text={RETRY_START_TEXT}
                onPress={() => dispatch(setClientStartFailure(null))}
                style={FULL_WIDTH}
              />
            ) : null}
            <Button
              variant="filled"
              size="large"
              color="green"
              text="Fechar aplicativo"
              onPress={closeApp}
              style={FULL_WIDTH}
            />
          </Footer>
        </>
      )}
    </Screen>
  );
}
