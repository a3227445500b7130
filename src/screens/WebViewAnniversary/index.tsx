import { useCallback, useState } from 'react';

import { LoadingIndicator } from '@/components/Base/components';
import { ConnectionErrorPanel } from '@/components/ConnectionErrorPanel';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useLeaveScreen } from '@/hooks/useLeaveScreen';
import type { RootScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/WebView';
import { isAllowedWebViewUrl } from '@/utils/links/isAllowedWebViewUrl';

import { Container, Frame } from './styles';

const FRAME_STYLE = { flex: 1 } as const;

/** The campaign page of a customer who has joined; a failed load offers a reload. */
export function WebViewAnniversary({ route }: RootScreenProps<'WebViewAnniversary'>) {
  const uri = route.params?.uri ?? '';
  // An address the frame may not open fails like one that cannot load.
  const [failed, setFailed] = useState(() => !isAllowedWebViewUrl(uri));
  // A new key gives a fresh web view, loading the page from its start.
  const [attempt, setAttempt] = useState(0);
  const handleError = useCallback(() => setFailed(true), []);
  const handleGoBack = useLeaveScreen();

  const handleRefresh = () => {
    setAttempt((count) => count + 1);
    setFailed(!isAllowedWebViewUrl(uri));
  };

  return (
    <Screen addIPhoneBottomPadding>
      <Container testID="screen-WebViewAnniversary">
        <MiniHeader title="Promoção Aniversário Marvo" goBack={handleGoBack} />
        <Frame>
          {failed ? (
            <ConnectionErrorPanel onRefreshBtnPress={handleRefresh} testID="anniversary-error" />
          ) : (
            <WebView
              key={attempt}
              source={{ uri }}
              style={FRAME_STYLE}
              onError={handleError}
              loadingView={<LoadingIndicator size="large" testID="anniversary-loading" />}
              testID="anniversary-webview"
            />
          )}
        </Frame>
      </Container>
    </Screen>
  );
}
