import { useEffect } from 'react';

import { LoadingIndicator } from '@/components/Base/components';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Header } from '@/components/WebPageHeader';
import { useLeaveScreen } from '@/hooks/useLeaveScreen';
import type { RootScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/WebView';
import { openUrl } from '@/platform/urlOpener';
import { isAllowedWebViewUrl } from '@/utils/links/isAllowedWebViewUrl';
import { parseAddress } from '@/utils/links/linkHosts';

import { Frame } from './styles';
import { resolveWebViewPage } from './webViewPage';

const FRAME_STYLE = { flex: 1 } as const;

export function WebViewScreen({ route }: RootScreenProps<'WebView'>) {
  const { address, isSitePage, title } = resolveWebViewPage(route.params);
  const allowed = isAllowedWebViewUrl(address);

  const handleGoBack = useLeaveScreen();

  // A page the frame may not show: an https one opens outside the app, anything else nowhere.
  useEffect(() => {
    if (allowed) return;
    if (parseAddress(address)?.protocol === 'https:') void openUrl(address);
    handleGoBack();
  }, [allowed, address, handleGoBack]);

  return (
    <Screen addIPhoneBottomPadding>
      {title ? (
        <MiniHeader title={title} goBack={handleGoBack} />
      ) : (
        <Header onGoBack={handleGoBack} flagExternalPage={!isSitePage} />
      )}
      <Frame>
        {allowed ? (
          <WebView
            source={{ uri: address }}
            style={FRAME_STYLE}
            loadingView={<LoadingIndicator size="large" />}
          />
        ) : null}
      </Frame>
    </Screen>
  );
}
