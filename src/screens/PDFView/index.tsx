import { useCallback, useState } from 'react';
import { Share } from 'react-native';

import { LoadingIndicator } from '@/components/Base/components';
import { ConnectionErrorPanel } from '@/components/ConnectionErrorPanel';
import { IconShare } from '@/components/HeaderIcons';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Header } from '@/components/WebPageHeader';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import { useLeaveScreen } from '@/hooks/useLeaveScreen';
import type { RootScreenProps } from '@/navigation/types';
import { PdfViewer } from '@/platform/PdfViewer';
import { isAllowedPdfUrl } from '@/utils/links/isAllowedPdfUrl';

import { pdfViewHeader } from './pdfViewHeader';
import { Container, ShareTouchable } from './styles';

export function PDFViewScreen({ route }: RootScreenProps<'PDFView'>) {
  const uri = route.params?.uri ?? '';
  const { title, canShare } = pdfViewHeader(route.params);
  // Stays up for the rest of the screen's life: the customer retries by opening the document again.
  // An address the viewer may not fetch fails at once, like one it cannot load.
  const [failed, setFailed] = useState(() => !isAllowedPdfUrl(uri));
  const handleError = useCallback(() => setFailed(true), []);

  const handleGoBack = useLeaveScreen();

  // A dismissed or failed share sheet changes nothing.
  const handleShare = () => {
    Share.share({ message: uri, url: uri }).catch(() => undefined);
  };

  const ShareButton = () => (
    <ShareTouchable
      onPress={handleShare}
      accessibilityRole="button"
      accessibilityLabel="Compartilhar"
      testID="pdf-share"
    >
      <IconShare />
    </ShareTouchable>
  );

  return (
    <Screen>
      {title ? (
        <MiniHeader
          title={title}
          goBack={handleGoBack}
          RightComponent={canShare ? ShareButton : undefined}
        />
      ) : (
        <Header onGoBack={handleGoBack} flagExternalPage />
      )}
      <Container>
        {failed ? (
          <ConnectionErrorPanel testID="pdf-error" />
        ) : (
          <PdfViewer
            uri={uri}
            onError={handleError}
            loadingView={<LoadingIndicator size="large" testID="pdf-loading" />}
            width={DEVICE_WIDTH}
            height={DEVICE_HEIGHT}
          />
        )}
      </Container>
    </Screen>
  );
}
